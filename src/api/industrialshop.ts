import { http } from '@/platform/http'
import { listOf, outcomeOf, recordOf, withRecords, type WriteOutcome } from './normalise'

export interface IndustrialShop {
  /** "0" a shop, "1" a centre (city level), "2" a branch (province level), "3" a war zone. */
  role: string
  cityName?: string
  cityId?: string
  provinceName?: string
  provinceId?: string
  areaName?: string
  areaId?: string
  /** The war-zone code "01" to "05". */
  region?: string
  /** "1" audit passed. */
  state?: string | number
  corporateName?: string
  /** The shop's accumulated help performance (the own-shop answer). */
  helpingPerformance?: number | string
}

/** A member of a level list or of the direct referrals, as the server gives it. */
export interface LevelMember {
  phone: string
  name?: string
  authState?: string | number
  grade?: string | number
  highestRegimentGrade?: string | number
  industrialTime?: string | null
  newIndustrialPerformance?: number | string
  newIndustrialPeriodPerformance?: number | string
  togTime?: string | null
  /** The main line's shop record (not on direct referrals). */
  industrialShop?: IndustrialShop
  /** A zonation line's shop record (not on direct referrals). */
  zonationShop?: IndustrialShop
}

/** A level list's scope and filter; every key goes, the empty text when unset. */
export interface LevelQuery {
  oneselfRole: string
  role: string
  oneselfAreaId: string
  areaId: string
  provinceId: string
  cityId: string
  phone: string
  state: string
}

/** The counts below a member and the direct referrals (main line). */
export interface IndustrialSummary {
  cnIndustrialShopSum?: number | string
  provinceIndustrialShopSum?: number | string
  cityIndustrialShopSum?: number | string
  areaIndustrialShopSum?: number | string
  downIndustrialShopMessage?: LevelMember[]
  /** "1": the programme's national head. */
  isIndustrialCentre?: string | number
}

export async function getIndustrialShopByRole(loginId: string): Promise<IndustrialSummary | null> {
  return recordOf<IndustrialSummary>(await http.get('/industrialshop/getIndustrialShopByRole', { loginId }))
}

/** The shops a phone holds in the main line; the first is the member's own. */
export async function getIndustrialShopByPhone(phone: string): Promise<IndustrialShop[]> {
  return listOf<IndustrialShop>(await http.get('/industrialshop/getIndustrialShopByPhone', { phone }))
}

/** The server's help-award estimate of a shop (0) or centre (1) owner. */
export async function getEstimate(loginId: string, role: 0 | 1): Promise<number> {
  const value = Number((await http.get<unknown>('/industrialshop/getEstimate', { loginId, role })).data)
  return Number.isFinite(value) ? value : 0
}

/** The members of one level in the viewer's part of the network; `region` always goes empty. */
export async function getIndustrialLevel(query: LevelQuery): Promise<LevelMember[]> {
  return listOf<LevelMember>(await http.get('/industrialshop/getIndustrialShopByRoleAndUser', { ...query, region: '' }), 'areaIndustrialShopMessage')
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
  const cards = listOf<HelpAwardCard>(await http.get('/industrialshop/getIndustrialShopByRoleAndUser', { role, ...unset }), 'areaIndustrialShopMessage')
  return { areaIndustrialShopMessage: withRecords(cards, 'industrialShop') }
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
