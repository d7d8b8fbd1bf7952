import { http } from '@/platform/http'
import { pageOf } from './normalise'

/** A cross-border goods as the shop, its product view, the order form and the lottery prizes read it. */
export interface CrossBorderCommodity {
  id: string
  name?: string
  token?: number | string
  minBuyNum?: number | string
  [field: string]: unknown
}

/** The weekly picks (`mainState` 1), one brand's goods, or without a filter every listed one; an empty answer is none. */
export async function getCrossBorderCommodityByParams(filter: { mainState: 1 } | { makeupCategoryId: string } | Record<string, never> = {}): Promise<CrossBorderCommodity[]> {
  return pageOf<CrossBorderCommodity>(await http.get('/crossBorderCommodity/getCrossBorderCommodityByParams', { state: 1, ...filter })).result
}
