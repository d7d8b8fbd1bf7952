import { http } from '@/platform/http'
import type { Business } from './business'
import { recordOf } from './normalise'

/** The seller of a welfare goods item, under the answer's `business`; null when the platform names none. */
export async function getBusinessByWelfareCommodityId(welfareCommodityId: string): Promise<Business | null> {
  const answer = recordOf<{ business?: Business | null }>(await http.get('/welfareCommodity/getBusinessByWelfareCommodityId', { welfareCommodityId }))
  return answer?.business ?? null
}
