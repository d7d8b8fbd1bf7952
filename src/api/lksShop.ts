/*
 * Looks up shops by phone, taking the list from the answer's `result`.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A Larkspan shop registered under a phone. */
export interface LksShop {
  id?: string
  /**
   * Text or number: convert before comparing.
   */
  state?: string | number
  [field: string]: unknown
}

export async function getLksShopListByParams(phone: string): Promise<LksShop[]> {
  return listOf<LksShop>(await http.get('/lksShop/getLksShopListByParams', { phone }), 'result')
}
