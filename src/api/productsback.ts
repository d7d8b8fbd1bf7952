import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A feedback of the member with its conversation key. */
export interface FeedbackEntry {
  productsBack?: { id?: string; createTime?: string; solveState?: string | number; [field: string]: unknown }
  productsBackOneId?: string
  [field: string]: unknown
}

/** "1" when the member has a feedback not solved yet. */
export async function isHaveZeroSolveState(loginId: string): Promise<string> {
  const data = (await http.get<unknown>('/productsback/isHaveZeroSolveState', { loginId })).data
  return data === null || data === undefined ? '' : String(data)
}

export async function opinionList(loginId: string): Promise<FeedbackEntry[]> {
  return listOf<FeedbackEntry>(await http.get('/productsback/opinionList', { loginId, type: 0 }))
}
