import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A child goods item of main goods: the order may carry it in place of the main goods. */
export interface ChildGoodsRecord {
  commodityName?: string
  commodityId?: string
  businessId?: string
}

/** The child goods of the single-goods forms. */
export async function getServerCommodityDtoListByParams(mainCommodityId: string): Promise<ChildGoodsRecord[]> {
  return listOf<ChildGoodsRecord>(await http.get('/serverCommodity/getServerCommodityDtoListByParams', { mainCommodityId }))
}

/** The child goods of the together-package form. */
export async function getServerCommodityDtoListByParamsTC(mainCommodityId: string): Promise<ChildGoodsRecord[]> {
  return listOf<ChildGoodsRecord>(await http.get('/serverCommodity/getServerCommodityDtoListByParamsTC', { mainCommodityId }))
}
