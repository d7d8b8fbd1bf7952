import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A group-buy entry as the browse screen hands it on. */
export interface GroupBuyEntry {
  team: {
    id: string
    /** 1 self-buy, 2 forwarded, 3 contest. */
    type: number | string
    endTime: string
  }
  commodity: { imgUrl: string; name: string; weight?: string; minBuyNum: number | string }
  /** The group price in yuan. */
  moneys: number | string
}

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
