import { http } from '@/platform/http'

/** A badge deal in which the member is collector or donor. */
export interface BadgeDeal {
  id?: string
  saleLoginId: string
  /** "9": waiting for the seller's confirmation. */
  state: string
  [field: string]: unknown
}

export async function getCurrentBadgeDealsListByOneself(loginId: string): Promise<BadgeDeal[]> {
  const data = (await http.get('/badgeDeals/getCurrentBadgeDealsListByOneself', { loginId })).data
  return Array.isArray(data) ? (data as BadgeDeal[]) : []
}
