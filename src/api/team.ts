import { http, type PageAnswer } from '@/platform/http'
import type { GroupBuyEntry, GroupBuyTeam } from '@/platform/records'
import { failedWrite, listOf, pageOf, recordOf, writeResult, type WriteResult } from './normalise'
export type { GroupBuyEntry } from '@/platform/records'

export type TeamRecord = GroupBuyTeam

/** A group-buy list entry as the server answers it, before the list derives its values. */
export type TeamListEntry = Omit<GroupBuyEntry, 'moneys' | 'plus' | 'urls' | 'teamStart' | 'joinState'>

export interface TeamMember {
  portraitUrl?: string
  itemNickName: string
  togetherId?: string
  total?: number | string | null
}

export interface TeamDetail {
  /** The partner's. */
  nickName: string
  phone: string
  role: number | string
  allTotal?: number | string
  teamItemList?: TeamMember[]
}

export interface TeamRoleRecord {
  login?: { id: string }
  [field: string]: unknown
}

/** A new group buy; the forms send what their kind knows, the server fills the rest. */
export interface NewTeam {
  id: string
  loginId: string
  commodityId: string
  type: number | string
  number: number
  state?: number
  endTime?: string
  teamType?: number
  rate?: number
  teamNum?: number
}

export async function getZiGouByTeamIdAndLoginId(loginId: string, teamId: string, type: number | string): Promise<TeamDetail> {
  const answer = await http.get('/team/getZiGouByTeamIdAndLoginId', { loginId, teamId, type })
  const detail = recordOf<TeamDetail>(answer) ?? { nickName: '', phone: '', role: '' }
  return { ...detail, teamItemList: listOf<TeamMember>(answer, 'teamItemList') }
}

export async function getTeamByRole(teamId: string, role: '2'): Promise<TeamRoleRecord[]> {
  return listOf<TeamRoleRecord>(await http.get('/team/getTeamByRole', { teamId, role }))
}

export async function createTeam(team: NewTeam): Promise<WriteResult> {
  return http.post('/team/createTeam', team).then(writeResult, failedWrite)
}

/** The contest's own endpoint; its kind is always "3". */
export async function createTeamActivity(team: { id: string; loginId: string; commodityId: string; number: 0; type: '3'; state: 0 }): Promise<WriteResult> {
  return http.post('/team/createTeamActivity', team).then(writeResult, failedWrite)
}

/** A page of the member's group buys; the server's page size applies. */
export async function getTeamPageByLoginId(loginId: string, page: number): Promise<PageAnswer<TeamListEntry>> {
  return pageOf<TeamListEntry>(await http.get('/team/getTeamPageByLoginId', { loginId, page }))
}

/** Ends a group buy (a refused invitation ends it for everyone). */
export async function endTeam(id: string): Promise<WriteResult> {
  return http.put('/team', { id, state: '1' }).then(writeResult, failedWrite)
}
