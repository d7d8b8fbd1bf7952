/*
 * Creates class teams and removes their members by changing the shared `teams` table, which the
 * classTeamInformation handlers read, so a later query sees the result. Each refusal is returned
 * as success '0' with a message before anything is changed.
 */
import { endpoint } from '../../endpoint'
import { themes } from '../courseInformation/seed'
import { teams } from '../classTeamInformation/seed'

export const classTeamHandlers = [
  // A new team of the theme, recruiting; a member already in one is refused. Without `type` the server refuses.
  endpoint('post', '/classTeam/createClassTeam', { need: ['loginId', 'state', 'classAId', 'classBId', 'number', 'themeId'] }, ({ body }) => {
    if (body.type !== '2' && body.type !== '3') return { success: '0', data: '请选择邀请人数' }
    if (teams.some((t) => t.themeId === body.themeId && t.members.some((m) => m.loginId === body.loginId))) return { success: '0', data: '您已加入该课程的拼团' }
    if (!themes.some((t) => t.themeId === body.themeId)) return { success: '0', data: '课程不存在' }
    // The creator becomes the sole member with role 1, the role outPeople later requires of
    // whoever removes someone.
    teams.push({ id: `team-${Date.now()}`, themeId: String(body.themeId), type: body.type, state: 0, members: [{ loginId: String(body.loginId), portraitUrl: 'avatar/u10001.png', role: 1 }], buyANum: 0 })
    return { success: '1', data: '拼团创建成功，快去邀请好友吧' }
  }),
  endpoint('get', '/classTeam/outPeople', { need: ['handlerLogin', 'classTeamId', 'loginId'] }, ({ query }) => {
    const team = teams.find((t) => t.id === query.classTeamId)
    const leader = team?.members.find((m) => m.loginId === query.handlerLogin && m.role === 1)
    if (!team || !leader) return { success: '0', data: '只有团长可以移除成员' }
    team.members = team.members.filter((m) => m.loginId !== query.loginId)
    // Removal puts a full team back to state 0: team-2-full drops from two members to one.
    team.state = 0
    return { success: '1', data: '移除成功' }
  }),
]
