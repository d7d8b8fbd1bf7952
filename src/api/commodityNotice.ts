import { http } from '@/platform/http'
import type { Commodity } from '@/platform/records'
import { listOf } from './normalise'

/** The goods announced for later in a category: `platformType` "1" the sub-brand's, "0" the main line's. */
export async function getCommodityNoticeByState(platformType: '0' | '1', categoryId: string): Promise<Commodity[]> {
  return listOf<Commodity>(await http.get('/commodityNotice/getCommodityNoticeByState', { state: 1, platformType, categoryId }))
}
