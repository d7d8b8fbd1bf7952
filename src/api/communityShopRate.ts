import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's community shop as the shop figures carry it. */
export interface CommunityShopFigures {
  /** The shop's reserve, held back from the income; empty or "null" counts 0. */
  reserveMoney?: number | string | null
  storeName?: string | null
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string | null
  [field: string]: unknown
}

/** `success` "0": the member has no community shop, and nothing else of the answer counts. */
export interface CommunityShopDataAnswer {
  success?: string | number
  data?: { communityShop?: CommunityShopFigures | null } | null
}

export async function getCommunityShopData(loginId: string): Promise<CommunityShopDataAnswer> {
  return recordOf<CommunityShopDataAnswer>(await http.get('/communityShopRate/getCommunityShopData', { loginId })) ?? {}
}
