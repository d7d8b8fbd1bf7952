import { http } from '@/platform/http'
import { listOf, outcomeOf, recordOf, type WriteOutcome } from './normalise'

/** One settle-life shop; any further field the platform sends travels back unchanged with a save. */
export interface SettleLifeShop {
  id?: string
  phone?: string
  name?: string
  /** "1" a service shop, "2" a city partner. */
  role?: string | number
  state?: string | number
  settlePerformance?: string | number
  createTime?: string
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  areaId?: string
  areaName?: string
  [field: string]: unknown
}

/** The shops the member reviews; the supervising account asks with `isTop` 1. */
export async function getSettleLifeShopByLoginIdForApp(loginId: string, top: boolean): Promise<SettleLifeShop[]> {
  const query = top ? { loginId, isTop: 1 } : { loginId }
  return listOf<SettleLifeShop>(await http.get('/settleLifeShop/getSettleLifeShopByLoginIdForApp', query))
}

export async function saveSettleLifeShop(shop: SettleLifeShop): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/settleLifeShop', shop)).data)
}

/** The member's settle-life shop of a state, from the answer's `data`; null when none. */
export async function getSettleLifeShopByLoginIdAndState(loginId: string, state: 1): Promise<SettleLifeShop | null> {
  return recordOf<SettleLifeShop>(await http.get('/settleLifeShop/getSettleLifeShopByLoginIdAndState', { loginId, state }), 'data')
}
