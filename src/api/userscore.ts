import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's health-fruit record; `score` is the balance. */
export interface UserScore {
  score?: number | string
  [field: string]: unknown
}

/** The record, or null when the member has none. */
export async function getUserScoreByLoginId(loginId: string): Promise<UserScore | null> {
  return recordOf<UserScore>(await http.get('/userscore/getUserScoreByLoginId', { loginId }))
}
