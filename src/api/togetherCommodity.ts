import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { Commodity } from '@/platform/records'

/** A together-buy entry: the set's entry (its id is what the progress counts) and its goods. */
export interface TogetherEntry {
  togetherCommodity: { id: string; sort?: number | string; num?: number | string; packing?: string | null; [field: string]: unknown }
  commodity: Commodity
}

/** The together-buy set of a type ("1" the LKS line, "0" the main one), as the platform orders it. */
export async function getTogetherCommodityByType(type: '0' | '1'): Promise<TogetherEntry[]> {
  return listOf<TogetherEntry>(await http.get('/togetherCommodity/getTogetherCommodityByType', { type }), 'result')
}
