import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { StatementPageQuery, StatementRow } from './statementRow'

/** Staging rows of the recruitment award, waiting for release: a bare list. */
export async function getStagingRecordByLoginIdAndType(query: StatementPageQuery) {
  return listOf<StatementRow>(await http.get('/stagingRecord/getStagingRecordByLoginIdAndType', { ...query }))
}
