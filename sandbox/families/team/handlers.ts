/*
 * Serves group buys from two separate tables. The detail and role lookups read `teams`, while the
 * member's list, the creation and the state change work on `listedTeams`, joined with `teamRows`
 * and the goods for display. Both creation endpoints end in `addTeam`, the activity one only for
 * type 3. Created teams and changed states stay in the shared table, where the team information
 * and team item handlers see them too.
 */
import type { TeamRoleRecord } from '@/api/team'
import { answer, endpoint, type Fields } from '../../endpoint'
import { groupGoods } from '../commodity/groupGoods'
import { teams } from './seed'
import { listedTeams, teamRows } from './listed'

/**
 * Joins a team with its member rows and its goods. Goods that are not found become a blank entry
 * carrying the same id, so `commodity` is always an object.
 */
const listEntry = (team: (typeof listedTeams)[number]) => ({
  team,
  teamInformationList: teamRows.filter((r) => r.teamId === team.id),
  commodity: groupGoods.find((g) => g.id === team.commodityId) ?? { id: team.commodityId, name: '', imgUrl: '', token: 0, minBuyNum: 1 },
})

/**
 * Cuts the ISO form to its first 19 characters, which drops the milliseconds and the zone letter,
 * then swaps the "T" for a space.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Refuses a repeated team id or unknown goods before storing anything. A new team goes to the
 * front of the table, so it comes first in its owner's list. The defaults replace only null or
 * missing values: a `rate` of 0 stays 0. A given `endTime` is taken as a day and runs to its last
 * second.
 */
function addTeam(body: Fields) {
  if (listedTeams.some((t) => t.id === body.id)) return answer.write(false, '拼团已存在')
  if (!groupGoods.some((g) => g.id === body.commodityId)) return answer.write(false, '拼团商品不存在')
  // The server fills what the short forms leave out: nine places, 5% and twelve hours.
  listedTeams.unshift({
    id: String(body.id), loginId: String(body.loginId), commodityId: String(body.commodityId), type: Number(body.type), state: 0,
    teamNum: Number(body.teamNum ?? 9), number: Number(body.number ?? 0), rate: Number(body.rate ?? 0.05),
    teamType: body.teamType === undefined ? undefined : Number(body.teamType),
    endTime: typeof body.endTime === 'string' ? `${body.endTime} 23:59:59` : later(12),
  })
  return answer.write(true)
}

export const teamHandlers = [
  endpoint('get', '/team/getZiGouByTeamIdAndLoginId', { need: ['loginId', 'teamId', 'type'] }, ({ query }) => {
    const team = teams.find((t) => t.teamId === query.teamId)
    // An unknown team answers a blank detail with role 3 and no items, not an error.
    if (!team) return { nickName: '', phone: '', role: 3, teamItemList: [] }
    // `teamId` and `ownerLoginId` serve the lookups only, so they are left out of the answer.
    const { teamId: _teamId, ownerLoginId: _owner, ...detail } = team
    return detail
  }),
  endpoint('get', '/team/getTeamByRole', { need: ['teamId', 'role'] }, ({ query }): TeamRoleRecord[] => {
    const team = teams.find((t) => t.teamId === query.teamId)
    // The role is echoed from the request; the login is the team's owner.
    return team ? [{ login: { id: team.ownerLoginId }, role: query.role }] : []
  }),
  endpoint('post', '/team/createTeam', { need: ['id', 'loginId', 'commodityId', 'type', 'number'] }, ({ body }) => addTeam(body)),
  endpoint('post', '/team/createTeamActivity', { need: ['id', 'loginId', 'commodityId', 'type', 'number', 'state'] }, ({ body }) =>
    String(body.type) === '3' ? addTeam(body) : answer.write(false, '非大赛拼团'),
  ),
  // The member's group buys, five a page.
  endpoint('get', '/team/getTeamPageByLoginId', { need: ['loginId', 'page'] }, ({ query }) =>
    answer.page(listedTeams.filter((t) => t.loginId === query.loginId).map(listEntry), Number(query.page), 5),
  ),
  endpoint('put', '/team', { need: ['id', 'state'] }, ({ body }) => {
    const team = listedTeams.find((t) => t.id === body.id)
    if (!team) return answer.write(false, '拼团不存在')
    team.state = Number(body.state)
    return answer.write(true)
  }),
]
