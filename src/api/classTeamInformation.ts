import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** The bare answer as a number; anything else reads 0. */
const bare = async (path: string, query: Record<string, string>) => Number((await http.get(path, query)).data) || 0

/** Whether the member owns class A or B: 0 no, anything else yes. */
export const isCanGetClassA = (loginId: string, classId: string) => bare('/classTeamInformation/isCanGetClassA', { loginId, classId })
export const isCanGetClassB = (loginId: string, classId: string) => bare('/classTeamInformation/isCanGetClassB', { loginId, classId })

/** Whether the member is in a class team of the theme; the bare answer. */
export async function isIntoByThemeId(loginId: string, themeId: string): Promise<string> {
  const body = (await http.get('/classTeamInformation/isIntoByThemeId', { loginId, themeId })).data
  return body === undefined || body === null ? '' : String(body)
}

/** One member of a class team: `role` 1 the leader. */
export interface TeamMember {
  portraitUrl?: string | null
  classTeamInformation?: { classteamId?: string; loginId?: string; role?: string | number; state?: string | number } | null
  [field: string]: unknown
}

/** The member's class team of a theme. */
export interface TeamView {
  classTeam?: { id?: string; state?: string | number; type?: string } | null
  inviterInformation?: TeamMember[] | null
  peopleNum?: number | string
  peopleTotalNum?: number | string
  buyANum?: number | string
}

export async function getClassInviterByLoginId(loginId: string, themeId: string): Promise<TeamView | null> {
  return recordOf<TeamView>(await http.get('/classTeamInformation/getClassInviterByLoginId', { loginId, themeId }))
}

/** True when the member leads the class team. */
export async function isTeamLeader(loginId: string, classteamId: string): Promise<boolean> {
  return listOf(await http.get('/classTeamInformation/getClassTeamInformationByParams', { loginId, classteamId, role: '1' }), 'result').length > 0
}

/** The member's price of class A in a two-person team, in yuan. */
export async function isReplenishMoney(loginId: string, teamId: string, classId: string): Promise<number> {
  const n = Number((await http.get('/classTeamInformation/isReplenishMoney', { loginId, teamId, classId })).data)
  if (!Number.isFinite(n)) throw new Error('no two-person price')
  return n
}
