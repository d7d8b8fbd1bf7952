import { http } from '@/platform/http'
export type { GroupBuyEntry } from '@/platform/records'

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

export async function getZiGouByTeamIdAndLoginId(loginId: string, teamId: string, type: number | string): Promise<TeamDetail> {
  return (await http.get<TeamDetail>('/team/getZiGouByTeamIdAndLoginId', { loginId, teamId, type })).data
}

export async function getTeamByRole(teamId: string, role: '2'): Promise<TeamRoleRecord[]> {
  return (await http.get<TeamRoleRecord[]>('/team/getTeamByRole', { teamId, role })).data
}
