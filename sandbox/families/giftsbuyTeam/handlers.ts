/*
 * Adds members to an enterprise team and lists a team's members. The list is not paged and joins
 * each row with the member's information record and together id.
 */
import { answer, endpoint } from '../../endpoint'
import { giftsbuys, giftsbuyTeams } from '../giftsbuy/seed'
import { informationOf, togetherOf } from '../giftsbuy/members'

export const giftsbuyTeamHandlers = [
  endpoint('post', '/giftsbuyTeam', { need: ['giftsbuyId', 'loginId', 'role', 'state'] }, ({ body }) => {
    if (!giftsbuys.some((g) => g.id === body.giftsbuyId)) return answer.write(false, '企业购不存在')
    // The pair of team and member must be new; the same member can still join another team.
    if (giftsbuyTeams.some((t) => t.giftsbuyId === body.giftsbuyId && t.loginId === body.loginId)) return answer.write(false, '已是企业购成员')
    giftsbuyTeams.push({ giftsbuyId: String(body.giftsbuyId), loginId: String(body.loginId), role: String(body.role), state: String(body.state) })
    return answer.write(true)
  }),
  endpoint('get', '/giftsbuyTeam/getGiftsbuyTeamListByGiftsbuyId', { need: ['giftsbuyId'] }, ({ query }) => ({
    list: giftsbuyTeams.filter((t) => t.giftsbuyId === query.giftsbuyId).map((t) => ({ information: informationOf(t.loginId), together: togetherOf(t.loginId) })),
  })),
]
