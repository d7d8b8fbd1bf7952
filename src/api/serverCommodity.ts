import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A child goods item of main goods: the order may carry it in place of the main goods. */
export interface ChildGoodsRecord {
  commodityName?: string
  commodityId?: string
  businessId?: string
  /** The together-package list answers whole goods records. */
  id?: string
  name?: string
  token?: number | string
  tokenNum?: number | string
  limitNum?: number | string
  oldGroup?: string
  workGroup?: string
  categoryId?: string
  kangCommunityShopId?: string
  kangJiaVipPhone?: string
  commodityNo?: string
  isAlliance?: string
  depositMoney?: number | string
  /** Sold offline: the order names the child's own goods and seller. */
  isOffline?: string
  commodityNameNew?: string
  businessIdNew?: string
  /** The list picture a package page shows of each service goods. */
  groupUrl?: string
}

/** The child goods of the single-goods forms. */
export async function getServerCommodityDtoListByParams(mainCommodityId: string): Promise<ChildGoodsRecord[]> {
  return listOf<ChildGoodsRecord>(await http.get('/serverCommodity/getServerCommodityDtoListByParams', { mainCommodityId }))
}

/** The child goods of the together-package form. */
export async function getServerCommodityDtoListByParamsTC(mainCommodityId: string): Promise<ChildGoodsRecord[]> {
  return listOf<ChildGoodsRecord>(await http.get('/serverCommodity/getServerCommodityDtoListByParamsTC', { mainCommodityId }))
}
