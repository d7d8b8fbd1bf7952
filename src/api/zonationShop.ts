import { http } from '@/platform/http'
import type { ShopChange, ShopFields } from './industrialshop'
import { listOf, outcomeOf, type WriteOutcome } from './normalise'

/** A zonation shop record; only what the forms read of it. */
export interface ZonationShop {
  id: string
  phone: string
  businessId: string
  role: string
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
