import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'
import type { StatementPageQuery, StatementRow } from './statementRow'

/** Staging rows of the recruitment award, waiting for release: a bare list. */
export async function getStagingRecordByLoginIdAndType(query: StatementPageQuery) {
  return listOf<StatementRow>(await http.get('/stagingRecord/getStagingRecordByLoginIdAndType', { ...query }))
}

/** Staged sums of one programme, held while its health value is 0: a paged answer. */
export async function getStagingRecordByLead(query: StatementPageQuery) {
  return pageOf<StatementRow>(await http.get('/stagingRecord/getStagingRecordByLead', { ...query }))
}
