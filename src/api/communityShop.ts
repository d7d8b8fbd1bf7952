import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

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
