import { http, type PageAnswer } from '@/platform/http'
import type { Commodity } from '@/platform/records'
import { failedWrite, pageOf, pageWithRecords, writeResult, type WriteResult } from './normalise'
import type { TeamRecord } from './team'

/** A row of a group buy: a member in it or an invitation, with the member's role. */
export interface TeamInformationRow {
  id?: string
  teamId?: string
  role?: number | string
  togetherId?: string
  /** "0" invited, "1" in the group buy, "2" refused. */
  state?: number | string
  /** "1" the promoter's own row, "0" an invitation. */
  promoter?: number | string
  [field: string]: unknown
}

/** One invitation addressed to the member. */
export interface InvitationEntry {
  team: TeamRecord
  teamInformation: TeamInformationRow & { id: string }
  commodity: Commodity
  information?: { nickName?: string; [field: string]: unknown } | null
  login?: { phone?: string; [field: string]: unknown } | null
}

export async function postTeamInformation(row: { teamId: string; role: number; togetherId: string; state: '0' | '1'; promoter: '0' | '1' }): Promise<WriteResult> {
  return http.post('/teaminformation', row).then(writeResult, failedWrite)
}

/** An invitation's answer or its expiry: "1" accepted, "2" refused. */
export async function putTeamInformation(id: string, state: '1' | '2'): Promise<WriteResult> {
  return http.put('/teaminformation', { id, state }).then(writeResult, failedWrite)
}

/** A page of the invitations addressed to the member, 5 a page. */
export async function getTeamInformationByTeamId(loginId: string, page: number, count: number): Promise<PageAnswer<InvitationEntry>> {
  return pageWithRecords(pageOf<InvitationEntry>(await http.get('/teaminformation/getTeamInformationByTeamId', { loginId, page, count })), 'team', 'teamInformation', 'commodity')
}
