import { http } from '@/platform/http'
import { listOf, recordOf, writeResult } from './normalise'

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

/** The tea goods the resale entries take their prices from. */
export async function teaCommodityList(): Promise<Array<Record<string, unknown>>> {
  return listOf(await http.get('/teaRedeem/teaCommodityList'))
}

/** What the member may still turn, at which prices, and what was turned already. */
export async function redeemViewData(loginId: string): Promise<Record<string, unknown>> {
  return recordOf(await http.get('/teaRedeem/redeemViewData', { loginId })) ?? {}
}

/** Ombrix茶 tickets of a phase into Talvenor茶, or Talvenor茶 portions into cash; true when done. */
export async function turnTea(body: { loginId: string; num: number; period?: string }): Promise<boolean> {
  const path = body.period === undefined ? '/teaRedeem/talvenorTeaExchangeCash' : '/teaRedeem/whiteTeaExchangeTalvenorTea'
  return writeResult(await http.put(path, body, { form: true })).ok
}
