import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's Larkspan beauty shop. */
export interface LksBeautifulShop {
  id?: string
  state?: string | number
  role?: string | number
  [field: string]: unknown
}

/** The answer as the platform sends it: the shop in `data`, which may be missing, empty or the text "null". */
export async function getLksBeautifulShopByLoginId(loginId: string): Promise<{ data?: unknown }> {
  return recordOf<{ data?: unknown }>(await http.get('/lksBeautifulShop/getLksBeautifulShopByLoginId', { loginId })) ?? {}
}
