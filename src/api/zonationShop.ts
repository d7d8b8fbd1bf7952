import { http } from '@/platform/http'
import type { IndustrialShop, LevelMember, LevelQuery, ShopChange, ShopFields } from './industrialshop'
import { listOf, outcomeOf, recordOf, type WriteOutcome } from './normalise'

/** A zonation shop record; only what the forms read of it. */
export interface ZonationShop extends IndustrialShop {
  id: string
  phone: string
  businessId: string
  role: string
}

/** The counts below an agent of one line and its direct referrals. */
export interface ZonationSummary {
  cnZonationShopSum?: number | string
  provinceZonationShopSum?: number | string
  cityZonationShopSum?: number | string
  areaZonationShopSum?: number | string
  downZonationShopMessage?: LevelMember[]
}

export async function getZonationShopByRoleForMap(loginId: string, businessId: string): Promise<ZonationSummary | null> {
  return recordOf<ZonationSummary>(await http.get('/zonationShop/getZonationShopByRoleForMap', { loginId, businessId }))
}

/** The agents of one level in the viewer's part of a line. */
export async function getZonationLevel(query: LevelQuery, businessId: string): Promise<LevelMember[]> {
  return listOf<LevelMember>(await http.get('/zonationShop/getZonationShopByRoleAndUser', { ...query, businessId }), 'areaZonationShopMessage')
}

/** The shops a phone already holds in a zonation line. */
export async function getZonationShopByPhone(phone: string, businessId: string): Promise<ZonationShop[]> {
  return listOf<ZonationShop>(await http.get('/zonationShop/getZonationShopByPhone', { phone, businessId }))
}

/** A new shop of a zonation line (JSON); the answer's verdict and words. */
export async function addZonationShop(fields: ShopFields): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>('/zonationShop', fields)).data)
}

export async function changeZonationShop(fields: ShopChange): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/zonationShop', fields)).data)
}
