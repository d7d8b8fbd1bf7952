import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { StatementRow } from './statementRow'

/** The watch welfare value given to linked accounts: one list. */
export async function getHealthRecordByLoginIdAndHours(loginId: string) {
  return listOf<StatementRow>(await http.get('/healthRecord/getHealthRecordByLoginIdAndHours', { loginId }))
}
