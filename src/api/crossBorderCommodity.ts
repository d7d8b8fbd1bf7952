import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { PrizeGoods } from './commodity'

/** The listed goods of the cross-border line. */
export async function getCrossBorderCommodityByParams(): Promise<PrizeGoods[]> {
  return listOf<PrizeGoods>(await http.get('/crossBorderCommodity/getCrossBorderCommodityByParams', { state: 1 }), 'result')
}
