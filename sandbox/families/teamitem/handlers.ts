/*
 * Records a purchase in a group buy: an unknown team is refused, otherwise the body is stored and
 * the team's `number` rises by one, whatever `buyNum` says.
 */
import { answer, endpoint } from '../../endpoint'
import { listedTeams, teamItems } from '../team/listed'

export const teamitemHandlers = [
  endpoint('post', '/teamitem', { need: ['teamId', 'loginId', 'commId', 'buyNum', 'totalFee', 'roles', 'state'] }, ({ body }) => {
    const team = listedTeams.find((t) => t.id === body.teamId)
    if (!team) return answer.write(false, '拼团不存在')
    teamItems.push({ ...body })
    team.number = Number(team.number ?? 0) + 1
    return answer.write(true)
  }),
]
