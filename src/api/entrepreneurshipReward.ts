/*
 * Fetches the quiz's reward goods with `state` 1 in one request, without paging further.
 */
import { http } from '@/platform/http'
import { pageOf } from './normalise'

/** A reward goods of the quiz: `isVouchers` "1" a voucher product. */
export interface EntrepreneurshipReward {
  id: string
  commodityUrl?: string
  commodityName?: string
  commodityDetail?: string
  oldMoney?: number | string
  commodityPrice?: number | string
  isVouchers?: string
  state?: number | string
  [field: string]: unknown
}

export async function getEntrepreneurshipRewardByParams(): Promise<EntrepreneurshipReward[]> {
  // Only the rows are passed on, so a caller cannot see whether goods exist beyond the 1000 asked
  // for.
  return pageOf<EntrepreneurshipReward>(await http.get('/entrepreneurshipReward/getEntrepreneurshipRewardByParams', { page: 1, count: 1000, state: 1 })).result
}
