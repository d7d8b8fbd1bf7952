/*
 * Reads a member's withdrawals in one request, taking the rows from the answer's `pageList` field,
 * not `result`.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A health-fruit withdrawal of the member. */
export interface CashRow {
  createTime?: string
  token?: number | string
}

export async function getCashByLoginId(loginId: string): Promise<CashRow[]> {
  return listOf<CashRow>(await http.get('/cash/getCashByLoginId', { loginId }), 'pageList')
}
