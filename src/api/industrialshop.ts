import { http } from '@/platform/http'
import { listOf, outcomeOf, type WriteOutcome } from './normalise'

export interface IndustrialShop {
  /** "1" a centre (city level), "2" a branch (province level). */
  role: string
  cityName?: string
  cityId?: string
  provinceName?: string
  provinceId?: string
}

/** One help-award card. */
export interface HelpAwardCard {
  industrialShop: IndustrialShop
  phone: string
  /** The total performance. */
  newIndustrialPerformance: number
}

export interface IndustrialShopAnswer {
  areaIndustrialShopMessage?: HelpAwardCard[]
}

/** The query keys besides `role` go as the empty text: the platform reads them as "the member's own". */
const unset = { oneselfRole: '', oneselfAreaId: '', areaId: '', provinceId: '', cityId: '', phone: '', state: '', region: '' }

export async function getIndustrialShopByRoleAndUser(role: 1 | 2): Promise<IndustrialShopAnswer> {
  return { areaIndustrialShopMessage: listOf<HelpAwardCard>(await http.get('/industrialshop/getIndustrialShopByRoleAndUser', { role, ...unset }), 'areaIndustrialShopMessage') }
}

/** What the shop forms send: the line's shop record without the names the server fills. */
export interface ShopFields {
  phone?: string
  businessId: string
  /** Industrial records: the war-zone code "01" to "05"; zonation records: the text "null". */
  region?: string
  corporateName: string
  /** The audit: 1 passed, 0 not; "" when not chosen. */
  state: number | string
  /** The level code 0 to 3; "" when not chosen. */
  role: number | string
  provinceId: string
  cityId: string
  areaId: string
}

/** What the edit form sends: the record's id, no phone and no war zone (the stored ones stay). */
export type ShopChange = Omit<ShopFields, 'phone' | 'region'> & { id: string }

/** A new shop of the main line (JSON); the answer's verdict and words. */
export async function addIndustrialShop(fields: ShopFields): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>('/industrialshop', fields)).data)
}

export async function changeIndustrialShop(fields: ShopChange): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/industrialshop', fields)).data)
}
