import { http, type PageAnswer, type Query } from '@/platform/http'
import { listOf, pageOf, recordOf } from './normalise'
import type { Commodity } from '@/platform/records'

/** The member's community store; the platform has more fields than the client reads. */
export interface CommunityShop {
  id?: string
  /** "1" or "2": the store's information has been handed in. */
  isUploadMessage: string
  /** "1", "2" or another store type. */
  storeType: string
  [field: string]: unknown
}

/** The member's community store, or null when the member has none (the platform answers an empty text). */
export async function getCommunityShopByLoginId(loginId: string): Promise<CommunityShop | null> {
  return recordOf<CommunityShop>(await http.get('/communityShop/getCommunityShopByLoginId', { loginId }))
}

/** The community store whose owner has this phone number, or null when the number owns none. */
export async function getCommunityShopByPhone(phone: string): Promise<CommunityShop | null> {
  return recordOf<CommunityShop>(await http.get('/communityShop/getCommunityShopByPhone', { phone }))
}

/** `success` "0" (or 0) refuses; `message` the server's words. */
export interface StoreWriteAnswer {
  success?: string | number
  message?: string
}

/** The store data as the form sends it; `isUploadMessage` the next stage. */
export async function updateShopData(body: Record<string, string>): Promise<StoreWriteAnswer> {
  return recordOf<StoreWriteAnswer>(await http.put('/communityShop/updateShopData', body)) ?? {}
}

/** The store's referrer by phone, sent before the data of the chain-store variants. */
export async function fillInParentPhone(loginId: string, phone: string): Promise<StoreWriteAnswer> {
  return recordOf<StoreWriteAnswer>(await http.put('/communityShop/fillInParentPhone', { loginId, phone }, { form: true })) ?? {}
}

/** Asks to release the store's certificates: `state` "1" by promotion, "2" by performance. */
export async function unlockStore(loginId: string, state: '1' | '2'): Promise<StoreWriteAnswer> {
  return recordOf<StoreWriteAnswer>(await http.put('/communityShop/unlock', { loginId, state }, { form: true })) ?? {}
}

/** A store the member is associated with, as the store income list reads it. */
export interface AssociatedShop {
  communityShopId?: string
  name?: string | null
  shopNo?: string | number
  oneselfPerformance?: number | string
  promotePerformance?: number | string
  scanCodePerformance?: number | string
  [field: string]: unknown
}

export async function getAssociateCommunityShop(loginId: string): Promise<AssociatedShop[]> {
  return listOf<AssociatedShop>(await http.get('/communityShop/getAssociateCommunityShop', { loginId }))
}

/** A store record by its id; `qianmiId` is its account at the outside e-commerce service. */
export async function getCommunityShopById(id: string): Promise<(Partial<CommunityShop> & { qianmiId?: string }) | null> {
  return recordOf<Partial<CommunityShop> & { qianmiId?: string }>(await http.get('/communityShop', { id }))
}

/** A local business of the directories: a store record as the local-store list answers it. */
export interface LocalBusiness {
  id: string
  loginId?: string
  storeName?: string
  /** Stored picture of the storefront; may be missing or "null". */
  uprightUrl?: string | null
  /** A score read as a number. */
  rating?: number | string | null
  position?: string | null
  disRange?: string | null
  shopType?: string | null
  [field: string]: unknown
}

/** `city` and `localType` left out: the whole country, every kind; "" names no city or kind. */
export interface LocalBusinessQuery {
  page: number
  count: number
  city?: string
  localType?: string
}

export async function getCommunityShopLocalByParams(query: LocalBusinessQuery): Promise<PageAnswer<LocalBusiness>> {
  const asked: Query = { page: query.page, count: query.count }
  if (query.city !== undefined) asked.city = query.city
  if (query.localType !== undefined) asked.localType = query.localType
  return pageOf<LocalBusiness>(await http.get('/communityShop/getCommunityShopLocalByParams', asked))
}

/** One gift goods of a partner package. */
export interface PackageGift {
  commodityId?: string
  name?: string
  uprightUrl?: string
  oldMoney?: number | string
  /** The quantity given. */
  details?: number | string
  packing?: string
  /** Market price per unit, yuan. */
  token?: number | string
}

/** A business's operating-centre partner package; `token` the price in yuan. */
export interface PartnerPackage {
  marketMoney?: number | string
  commodity?: { id?: string; name?: string; token?: number | string; businessId?: string; subBusinessId?: string } | null
  list: PackageGift[]
}

/** The package of the business whose owner is `businessLoginId`; a missing or "null" gift list is empty. */
export async function getCommodityPartnerPackage(businessLoginId: string): Promise<PartnerPackage | null> {
  const answer = recordOf<Omit<PartnerPackage, 'list'> & { list?: unknown }>(await http.get('/communityShop/getCommodityPartnerPackage', { businessLoginId }))
  if (!answer) return null
  const list = Array.isArray(answer.list) ? answer.list.filter((g): g is PackageGift => g !== null && typeof g === 'object') : []
  return { ...answer, list }
}

/** The stores that carry a business's goods, a bare list; without `city` those of the whole country. */
export async function getCommunityShopByBusinessId(businessId: string, city?: string): Promise<LocalBusiness[]> {
  return listOf<LocalBusiness>(await http.get('/communityShop/getCommunityShopByBusinessId', city === undefined ? { businessId } : { businessId, city }))
}

/** The member's water-station partner package: its value, the purchase total in yuan and its goods. */
export interface WaterPackage {
  marketMoney: number | string
  money: number
  commodityList: Commodity[]
}

export async function getWaterCommodityPartnerPackage(loginId: string): Promise<WaterPackage> {
  const answer = recordOf<{ marketMoney?: number | string; money?: unknown; commodityList?: unknown }>(await http.get('/communityShop/getWaterCommodityPartnerPackage', { loginId }))
  const money = Number(answer?.money ?? 0)
  const list = Array.isArray(answer?.commodityList) ? answer.commodityList.filter((g): g is Commodity => g !== null && typeof g === 'object') : []
  return { marketMoney: answer?.marketMoney ?? 0, money: Number.isFinite(money) ? money : 0, commodityList: list }
}
