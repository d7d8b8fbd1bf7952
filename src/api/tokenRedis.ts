import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { RightRecord } from './rightRecord'

/** The member's pending records of one kind (185: digital versions), the answer's `result`. */
export async function getTokenRedisByParams(query: { count: number; loginId: string; type: number }): Promise<RightRecord[]> {
  return listOf<RightRecord>(await http.get('/tokenRedis/getTokenRedisByParams', { ...query }), 'result')
}
