/*
 * Stores invitations to group buys, records the answers to them and lists those still waiting for
 * a member. It works on the `teamRows` and `listedTeams` tables it shares with the team handlers.
 * An invitation starts with the state it is sent with, and a later change away from "0" takes it
 * off the waiting list.
 */
import { answer, endpoint } from '../../endpoint'
import { users } from '../login/seed'
import { groupGoods } from '../commodity/groupGoods'
import { informationOf } from '../giftsbuy/members'
import { togetherNumber } from '../information/mentors'
import { listedTeams, teamRows } from '../team/listed'

export const teaminformationHandlers = [
  endpoint('post', '/teaminformation', { need: ['teamId', 'role', 'togetherId', 'state', 'promoter'] }, ({ body }) => {
    if (!listedTeams.some((t) => t.id === body.teamId)) return answer.write(false, '拼团不存在')
    // The id joins the clock in milliseconds with the row count, so two rows added within the same
    // millisecond still differ.
    teamRows.push({ id: `ti${Date.now()}${teamRows.length}`, teamId: String(body.teamId), role: body.role as number, togetherId: String(body.togetherId), state: String(body.state), promoter: String(body.promoter) })
    return answer.write(true)
  }),
  endpoint('put', '/teaminformation', { need: ['id', 'state'] }, ({ body }) => {
    const row = teamRows.find((r) => r.id === body.id)
    if (!row) return answer.write(false, '邀请不存在')
    row.state = String(body.state)
    return answer.write(true)
  }),
  // The invitations addressed to the member (by co-creator number), waiting for an answer.
  endpoint('get', '/teaminformation/getTeamInformationByTeamId', { need: ['loginId', 'page', 'count'] }, ({ query }) => {
    const own = togetherNumber(String(query.loginId))
    // Keeps unanswered rows that are not the promoter's own. The team's end time is not checked
    // here, so the seeded "ti22" of an ended team is still listed for the demo member.
    const rows = teamRows
      .filter((r) => r.promoter === '0' && r.togetherId === own && r.state === '0')
      .map((teamInformation) => {
        // The lookup relies on every row having a listed team: the seed rows do, and the post
        // above refuses an unknown `teamId`. Removing a team without its rows would make
        // `team.commodityId` throw.
        const team = listedTeams.find((t) => t.id === teamInformation.teamId)!
        return {
          team, teamInformation, commodity: groupGoods.find((g) => g.id === team.commodityId),
          information: informationOf(team.loginId), login: { phone: users.find((u) => u.id === team.loginId)?.phone ?? '' },
        }
      })
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
