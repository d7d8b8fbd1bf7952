import { http } from '@/platform/http'
import { recordOf } from './normalise'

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
