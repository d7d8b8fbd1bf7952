import { http } from '@/platform/http'
import { recordOf } from './normalise'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** The member's health-fruit record; `score` is the balance, `viewState` "1" once the treasure rules are accepted. */
export interface UserScore {
  id?: string | number
  score?: number | string
  viewState?: string | number
  [field: string]: unknown
}

/** The record, or null when the member has none. */
export async function getUserScoreByLoginId(loginId: string): Promise<UserScore | null> {
  return recordOf<UserScore>(await http.get('/userscore/getUserScoreByLoginId', { loginId }))
}

/** Health fruit to a member by phone. */
export async function reclaimScoreByLoginId(body: { loginId: string; phone: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/userscore/reclaimScoreByLoginId', body, { form: true }))
}

/** Consumption points to a member by phone. */
export async function reclaimConsumptionPointsByLoginId(body: { loginId: string; phone: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/userscore/reclaimConsumptionPointsByLoginId', body, { form: true }))
}

/** Health fruit per health certificate; the platform answers a bare number (NaN when it answers none). */
export async function selectRatio(): Promise<number> {
  return Number((await http.get('/userscore/selectRatio')).data)
}

/** Health fruit into health certificates; the answer is a text shown as it comes. */
export async function scoreExchangeToken(loginId: string, scoreNum: string): Promise<string> {
  return (await http.get('/userscore/scoreExchangeToken', { loginId, scoreNum })).text
}

/** Records that the member accepted the watch-and-treasure rules; the answer is not read. */
export async function acceptTreasureRules(id: string): Promise<void> {
  await http.put('/userscore', { viewState: '1', id })
}
