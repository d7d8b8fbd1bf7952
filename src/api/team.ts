import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'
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
  const answer = await http.get('/team/getZiGouByTeamIdAndLoginId', { loginId, teamId, type })
  const detail = recordOf<TeamDetail>(answer) ?? { nickName: '', phone: '', role: '' }
  return { ...detail, teamItemList: listOf<TeamMember>(answer, 'teamItemList') }
}

export async function getTeamByRole(teamId: string, role: '2'): Promise<TeamRoleRecord[]> {
  return listOf<TeamRoleRecord>(await http.get('/team/getTeamByRole', { teamId, role }))
}
