import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A co-creator's exchange of tea tickets, as the tea-ticket screen scrolls them. */
export interface TeaRedeemRecord {
  nickName?: string
  phone?: string
  regimentGrade?: number | string
  money?: number | string
}

export async function getTeaRedeemList(): Promise<TeaRedeemRecord[]> {
  return listOf<TeaRedeemRecord>(await http.get('/teaRedeem/getTeaRedeemList'))
}

/** The member's place in the cash queue; 0 when not queued. */
export async function getRanking(loginId: string): Promise<number> {
  const n = Number((await http.get<unknown>('/teaRedeem/getRanking', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** Extracts the waiting cash; the answer's `msg` is what the member is told, whatever it says. */
export async function cash(loginId: string): Promise<string> {
  const data = (await http.put<unknown>('/teaRedeem/cash', { loginId }, { form: true })).data
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}
