/*
 * Answers questions about class ownership and team membership without writing to the `teams`
 * table. Ownership comes from `owns`; the rest looks teams up by member and theme through
 * `teamOf`, or directly by team id. A team with no `replenish` amount, or an unknown team id,
 * yields 5867.
 */
import { endpoint } from '../../endpoint'
import { owns } from '../courseInformation/seed'
import { teamOf, teams } from './seed'

const classQuery = { need: ['loginId', 'classId'] }

export const classTeamInformationHandlers = [
  endpoint('get', '/classTeamInformation/isCanGetClassA', classQuery, ({ query }) => (owns(query.loginId, query.classId) ? 1 : 0)),
  endpoint('get', '/classTeamInformation/isCanGetClassB', classQuery, ({ query }) => (owns(query.loginId, query.classId) ? 1 : 0)),
  endpoint('get', '/classTeamInformation/isIntoByThemeId', { need: ['loginId', 'themeId'] }, ({ query }) => (teamOf(query.loginId, query.themeId) ? 1 : 0)),
  endpoint('get', '/classTeamInformation/getClassInviterByLoginId', { need: ['loginId', 'themeId'] }, ({ query }) => {
    const team = teamOf(query.loginId, query.themeId)
    // A member in no team of the theme gets an empty string, not an object with zero counts.
    if (!team) return ''
    // For team-3-open this reports 2 people of 3: one number counts `members`, the other converts
    // `type`.
    return {
      classTeam: { id: team.id, state: team.state, type: team.type },
      inviterInformation: team.members.map((m) => ({ portraitUrl: m.portraitUrl, classTeamInformation: { classteamId: team.id, loginId: m.loginId, role: m.role, state: 1 } })),
      peopleNum: team.members.length,
      peopleTotalNum: Number(team.type),
      buyANum: team.buyANum,
    }
  }),
  endpoint('get', '/classTeamInformation/getClassTeamInformationByParams', { need: ['loginId', 'classteamId', 'role'] }, ({ query }) => {
    const team = teams.find((t) => t.id === query.classteamId)
    // Roles are numbers in the table but text in the query, hence the conversion before the strict
    // comparison.
    const leader = team?.members.find((m) => m.loginId === query.loginId && String(m.role) === query.role)
    return { result: leader ? [{ classteamId: team!.id, loginId: leader.loginId, role: 1 }] : [] }
  }),
  endpoint('get', '/classTeamInformation/isReplenishMoney', { need: ['loginId', 'teamId', 'classId'] }, ({ query }) => teams.find((t) => t.id === query.teamId)?.replenish ?? 5867),
]
