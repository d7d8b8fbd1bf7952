import { http } from '@/platform/http'
import type { CommunityShopFigures } from './communityShopRate'
import { recordOf } from './normalise'

/** The assisted-sale record of the member's shop. */
export interface CommunityShopSaleRecord {
  id?: string
  saleState?: string | number
  state?: string | number
  returnMoney?: number | string
}

export interface CommunityShopRecordAnswer {
  success?: string | number
  data?: {
    communityShop?: CommunityShopFigures | null
    communityShopRecord?: CommunityShopSaleRecord | null
    /** The member's place in the assisted-sale queue. */
    count?: number | string | null
  } | null
}

export async function getCommunityShopRecordByLoginId(loginId: string): Promise<CommunityShopRecordAnswer> {
  return recordOf<CommunityShopRecordAnswer>(await http.get('/communityShopRecord/getCommunityShopRecordByLoginId', { loginId })) ?? {}
}

/** The id of the prepaid store package: the platform answers it as the bare text. */
export async function getPrepaidCommodityId(): Promise<string> {
  return (await http.get('/communityShopRecord/getPrepaidCommodityId')).text.trim()
}
