import type { TeamRoleRecord } from '@/api/team'
import { endpoint } from '../../endpoint'
import { teams } from './seed'

export const teamHandlers = [
  endpoint('get', '/team/getZiGouByTeamIdAndLoginId', { need: ['loginId', 'teamId', 'type'] }, ({ query }) => {
    const team = teams.find((t) => t.teamId === query.teamId)
    if (!team) return { nickName: '', phone: '', role: 3, teamItemList: [] }
    const { teamId: _teamId, ownerLoginId: _owner, ...detail } = team
    return detail
  }),
  endpoint('get', '/team/getTeamByRole', { need: ['teamId', 'role'] }, ({ query }): TeamRoleRecord[] => {
    const team = teams.find((t) => t.teamId === query.teamId)
    return team ? [{ login: { id: team.ownerLoginId }, role: query.role }] : []
  }),
]
