import { http } from '@/platform/http'
import { failedWrite, writeResult, type WriteResult } from './normalise'

/** A member's line in a group buy; `totalFee` is the member's fee rate. */
export interface TeamItemRecord {
  teamId: string
  loginId: string
  commId: string
  buyNum: 0
  totalFee: number
  roles: '1'
  state: '1'
}

export async function postTeamItem(item: TeamItemRecord): Promise<WriteResult> {
  return http.post('/teamitem', item).then(writeResult, failedWrite)
}
