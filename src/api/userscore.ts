import { http } from '@/platform/http'

/** The member's health-fruit record; `score` is the balance. */
export interface UserScore {
  score?: number | string
  [field: string]: unknown
}

/** The record, or null when the member has none. */
export async function getUserScoreByLoginId(loginId: string): Promise<UserScore | null> {
  const data = (await http.get<UserScore | ''>('/userscore/getUserScoreByLoginId', { loginId })).data
  return typeof data === 'object' && data !== null ? data : null
}
