import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's watch-and-treasure balances on the second server. */
export interface HealthList {
  /** Broadcast certificates held. */
  boZheng?: number | string
  /** Broadcast points held. */
  boFen?: number | string
  [field: string]: unknown
}

export async function getHealthList(loginId: string): Promise<HealthList | null> {
  return recordOf<HealthList>(await http.get('/SnatchTreasure/healthList', { loginId }, { base: 'mbr' }))
}
