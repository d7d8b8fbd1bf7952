import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** `success` "1" only for a partner or store manager; `data.state` "3" is a storefront partner. */
export interface CommunityShopPartnerAnswer {
  success?: string | number
  data?: {
    state?: string | number
    communityShopId?: string
    /** The share totals; older answers give a bare rate. */
    communityShopRate?: number | string | { total?: number | string; token?: number | string } | null
    communityShopPartnerNum?: number | string
  } | null
}

export async function isCommunityShopPartnerOrStoreManager(loginId: string): Promise<CommunityShopPartnerAnswer | null> {
  return recordOf<CommunityShopPartnerAnswer>(await http.get('/communityShopPartner/isCommunityShopPartnerOrStoreManager', { loginId }))
}
