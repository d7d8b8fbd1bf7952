import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { StatementRow } from './statementRow'

/** The health-fruit transfers of the member: one list. */
export async function getScoreRecordTokenByLoginIdAndHours(loginId: string) {
  return listOf<StatementRow>(await http.get('/scorerecord/getScoreRecordTokenByLoginIdAndHours', { loginId }))
}

/** The consumption-points transfers of the member: one list. */
export async function getScoreRecordByLoginIdAndHours(loginId: string) {
  return listOf<StatementRow>(await http.get('/scorerecord/getScoreRecordByLoginIdAndHours', { loginId }))
}
