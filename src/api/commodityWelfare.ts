import { http, type PageAnswer } from '@/platform/http'
import { pageOf, recordOf } from './normalise'
import type { PayAnswer } from './weChatPayVer'
import type { Commodity } from '@/platform/records'

/** The welfare lists' query: one category, a keyword (`title`) or the daily selection (`mainState` "1"). */
export interface CommodityWelfareQuery {
  page: number
  count: number
  categoryId?: string
  title?: string
  mainState?: '1'
}

/** A page of welfare-exchange goods. */
export async function getCommodityWelfareByParams(query: CommodityWelfareQuery): Promise<PageAnswer<Commodity>> {
  return pageOf<Commodity>(await http.get('/commodityWelfare/getCommodityWelfareByParams', { ...query, state: 1 }))
}

/** Goods without a money price exchanged for health certificates; answered like the unified order. */
export async function tokenToCommodityWelfare(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/commodityWelfare/tokenToCommodityWelfare', record)) ?? {}
}
