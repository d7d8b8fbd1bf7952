import { http } from '@/platform/http'
import { listOf } from './normalise'

/** One row of the platform's invitation-reward ranking: the avatar's stored name and the health value rewarded. */
export interface InviteRankRow {
  portraitUrl?: string | null
  totalNumber?: number | string
}

export async function getInviteRewardRank(): Promise<InviteRankRow[]> {
  return listOf<InviteRankRow>(await http.get('/inviteRewardRank/getInviteRewardRank'))
}
