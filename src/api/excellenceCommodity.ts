/*
 * Fetches the together-buy entries with `state` "1", each pairing its own terms with the goods
 * they apply to.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { Commodity } from '@/platform/records'

/** An excellence together-buy entry; `discount` is the price factor (1 none, 0.8 for 80 %). */
export interface ExcellenceEntry {
  /**
   * `discount` multiplies the price: 50 at 0.8 gives 40. It may be text or absent.
   */
  excellenceCommodity: { id: string; createTime?: string; num?: number | string; packing?: string | null; discount?: number | string; [field: string]: unknown }
  commodity: Commodity
}

export async function getExcellenceCommodityByParams(): Promise<ExcellenceEntry[]> {
  return listOf<ExcellenceEntry>(await http.get('/excellenceCommodity/getExcellenceCommodityByParams', { state: '1' }), 'result')
}
