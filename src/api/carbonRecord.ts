import { http } from '@/platform/http'
import { pageOf } from './normalise'
import type { StatementPageQuery, StatementRow } from './statementRow'

/** Broadcast certificates, subsidy and welfare consumption of a code. */
export async function getCarbonRecordByloginIdAndType(query: StatementPageQuery) {
  return pageOf<StatementRow>(await http.get('/carbonRecord/getCarbonRecordByloginIdAndType', { ...query }))
}
