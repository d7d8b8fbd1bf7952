import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A tea shop: `role` "0" a district shop, "1" a city shop; `isShop` "1" takes the shop subsidy. */
export interface TeaShop {
  role?: string | number
  isShop?: string | number
  [field: string]: unknown
}

/** The member's tea shops of a state, by phone. */
export async function getTeaShopByRole(phone: string, state: '1'): Promise<TeaShop[]> {
  return listOf<TeaShop>(await http.get('/teaShop/getTeaShopByRole', { phone, state }))
}
