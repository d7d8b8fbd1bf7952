/*
 * Looks up provinces, then the cities of one `provinceId`, then the goods of one `cityId`; the
 * caller carries each id forward, as nothing is kept between calls.
 */
import { http } from '@/platform/http'
import type { Commodity } from '@/platform/records'
import { listOf } from './normalise'

export interface AreaProvince {
  provinceId: string
  provinceName: string
}

export interface AreaCity {
  cityId: string
  cityName: string
}

export async function getProvinceList(): Promise<AreaProvince[]> {
  return listOf<AreaProvince>(await http.get('/commodityArea/getProvinceList'))
}

export async function getCityListByProvinceId(provinceId: string): Promise<AreaCity[]> {
  return listOf<AreaCity>(await http.get('/commodityArea/getCityListByProvinceId', { provinceId }))
}

/** The goods sold in a city (all areas without one), each entry's `commodity`. */
export async function getAreaCommodities(cityId?: string): Promise<Commodity[]> {
  // Only undefined leaves `cityId` out; an empty string still goes into the query.
  const entries = listOf<{ commodity?: Commodity | null }>(await http.get('/commodityArea/getCommodityByParams', cityId === undefined ? { state: 1 } : { state: 1, cityId }), 'result')
  // Entries with no `commodity` are dropped: three entries, one of them null, give two goods.
  return entries.flatMap((entry) => (entry.commodity ? [entry.commodity] : []))
}
