import { http } from '@/platform/http'
import type { Business } from './business'
import { listOf, recordOf } from './normalise'

/** The seller of a welfare goods item, under the answer's `business`; null when the platform names none. */
export async function getBusinessByWelfareCommodityId(welfareCommodityId: string): Promise<Business | null> {
  const answer = recordOf<{ business?: Business | null }>(await http.get('/welfareCommodity/getBusinessByWelfareCommodityId', { welfareCommodityId }))
  return answer?.business ?? null
}

/** A welfare goods item: `score` health fruit with it, `discounts` the welfare price, `token` the market price (yuan). */
export interface WelfareCommodity {
  id?: string
  imgUrl?: string
  name?: string
  weight?: string
  packing?: string
  details?: string
  score?: number | string
  discounts?: number | string
  token?: number | string
  [field: string]: unknown
}

export async function welfareCommoditys(page: number, count: number): Promise<WelfareCommodity[]> {
  return listOf<WelfareCommodity>(await http.get('/welfareCommodity/welfareCommoditys', { page, count }), 'result')
}
