import { http } from '@/platform/http'
import type { Commodity } from '@/platform/records'
import { listOf } from './normalise'

/** A category's link to one goods record. */
export interface CommodityCorrelation {
  commodity?: Commodity | null
  [field: string]: unknown
}

/** The goods links of a category (the key is `list`). */
export async function getListByCategoryId(categoryId: string): Promise<CommodityCorrelation[]> {
  return listOf<CommodityCorrelation>(await http.get('/commoditycorrelation/getListByCategoryId', { categoryId }), 'list')
}
