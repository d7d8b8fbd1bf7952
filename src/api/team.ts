import { http } from '@/platform/http'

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
  return (await http.get<TeamDetail>('/team/getZiGouByTeamIdAndLoginId', { loginId, teamId, type })).data
}

export async function getTeamByRole(teamId: string, role: '2'): Promise<TeamRoleRecord[]> {
  return (await http.get<TeamRoleRecord[]>('/team/getTeamByRole', { teamId, role })).data
}
