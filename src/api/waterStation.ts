import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

/** A health water station as its list reads it. */
export interface WaterStation {
  id?: string
  name?: string
  address?: string
  [field: string]: unknown
}

/** The active stations (`state` "1"), all on one page unless `count` says fewer; without `city` those of the whole country. */
export async function getWaterStationByParams(city?: string, count = 10000): Promise<PageAnswer<WaterStation>> {
  const query = { page: 1, count, state: '1', ...(city === undefined ? {} : { city }) }
  return pageOf<WaterStation>(await http.get('/waterStation/getWaterStationByParams', query))
}
