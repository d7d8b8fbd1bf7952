import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A badge deal in which the member is collector or donor. */
export interface BadgeDeal {
  id?: string
  saleLoginId: string
  /** "9": waiting for the seller's confirmation. */
  state: string
  [field: string]: unknown
}

export async function getCurrentBadgeDealsListByOneself(loginId: string): Promise<BadgeDeal[]> {
  return listOf<BadgeDeal>(await http.get('/badgeDeals/getCurrentBadgeDealsListByOneself', { loginId }))
}
