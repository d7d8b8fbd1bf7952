import { http } from '@/platform/http'
import { listOf } from './normalise'

/** An old-leader-shop entry; the dashboards read its `state` ("1": the member leads one). */
export interface OldLeaderShop {
  id?: string
  phone?: string
  state?: string | number
  [field: string]: unknown
}

/** The member's old-leader-shop entries by phone, the server's `result`. */
export async function getOldLeaderShopListByParams(phone: string): Promise<OldLeaderShop[]> {
  return listOf<OldLeaderShop>(await http.get('/oldLeaderShop/getOldLeaderShopListByParams', { phone }), 'result')
}
