import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's settle-life shop. */
export interface SettleLifeShop {
  id?: string
  state?: string | number
  [field: string]: unknown
}

/** The member's settle-life shop of a state, from the answer's `data`; null when none. */
export async function getSettleLifeShopByLoginIdAndState(loginId: string, state: 1): Promise<SettleLifeShop | null> {
  return recordOf<SettleLifeShop>(await http.get('/settleLifeShop/getSettleLifeShopByLoginIdAndState', { loginId, state }), 'data')
}
