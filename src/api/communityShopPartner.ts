import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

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

/** A partner of a store; the platform spells its phone `Phone`. */
export interface StorePartner {
  Phone?: string
  [field: string]: unknown
}

export async function getCommunityShopPartnerByCommunityShopId(communityShopId: string): Promise<StorePartner[]> {
  return listOf<StorePartner>(await http.get('/communityShopPartner/getCommunityShopPartnerByCommunityShopId', { communityShopId }))
}

/** A partner of a community shop as its ranking lists it. */
export interface ShopPartnerRankEntry {
  nickName?: string
  performance?: number | string
  /** Reward money in yuan. */
  money?: number | string
  grade?: string
}

/** The shop's partners by contribution value, a bare list in rank order. */
export async function getCommunityShopPartnerByCommunityId(communityShopId: string): Promise<ShopPartnerRankEntry[]> {
  return listOf<ShopPartnerRankEntry>(await http.get('/communityShopPartner/getCommunityShopPartnerByCommunityId', { communityShopId }))
}

/** The last period's reward of the first three: a bare value. */
export async function getLastTimeFirstMoney(communityShopId: string): Promise<unknown> {
  return (await http.get('/communityShopPartner/getLastTimeFirstMoney', { communityShopId })).data
}

/** The member's role in community stores: `success` "1" holds one, "0" none. */
export async function isCommunityShopRole(loginId: string): Promise<string> {
  const answer = recordOf<{ success?: unknown }>(await http.get('/communityShopPartner/isCommunityShopRole', { loginId }))
  return answer?.success === undefined || answer.success === null ? '' : String(answer.success)
}
