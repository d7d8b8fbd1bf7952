import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A seller's postage rule for one province, for all its goods or one goods item. */
export interface PostageRuleRecord {
  id?: string
  /** Area id of the province served. */
  province: string
  /** 1 active. */
  state: string | number
  /** The goods the rule is limited to; unset or "null" for all goods. */
  commodityId?: string | null
  /** "0": no delivery to that province. */
  sendState?: string | number | null
  number: number
  postage: number
  reachNum?: number | string | null
  reachnumPostage: number
}

/** All rules of the seller: one page big enough for the whole list. */
export async function getPostageByBusinessId(loginId: string): Promise<PostageRuleRecord[]> {
  return listOf<PostageRuleRecord>(await http.get('/postage/getPostageByBusinessId', { loginId, count: 10000 }), 'result')
}

/** A postage rule of one province, named by its seller's business id. */
export type ProvincePostageRule = Omit<PostageRuleRecord, 'id' | 'province' | 'state'> & { businessId?: string | null }

/** Every seller's rules for the province (an area id). */
export async function getPostageByProvince(province: string): Promise<ProvincePostageRule[]> {
  return listOf<ProvincePostageRule>(await http.get('/postage/getPostageByProvince', { province }))
}
