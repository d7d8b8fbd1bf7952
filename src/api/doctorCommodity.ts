import { http, type PageAnswer } from '@/platform/http'
import { pageOf, withTexts } from './normalise'

/** One item of the doctor package. Prices in yuan; `oldMoney` is the guide price, shown and never charged. */
export interface DoctorCommodity {
  id: string
  name?: string
  imgUrl?: string
  details?: string
  /** The quantity of this item in the package. */
  minBuyNum?: number | string
  token?: number | string
  oldMoney?: number | string
  packing?: string
  businessId?: string
  [field: string]: unknown
}

/** A page of the active doctor goods; the server's own page size. */
export async function getDoctorCommodityByParams(page: number): Promise<PageAnswer<DoctorCommodity>> {
  const answer = pageOf<DoctorCommodity>(await http.get('/doctorCommodity/getDoctorCommodityByParams', { page, state: 1 }))
  return { ...answer, result: answer.result.map((goods) => withTexts(goods, 'name', 'imgUrl', 'details', 'packing')) }
}

/** Every listed doctor goods (one page of 1000), as prizes. */
export async function getAllDoctorCommodities(): Promise<DoctorCommodity[]> {
  return pageOf<DoctorCommodity>(await http.get('/doctorCommodity/getDoctorCommodityByParams', { page: 1, count: 1000, state: 1 })).result
}
