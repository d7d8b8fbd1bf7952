/*
 * Handles claims of class B and lists a member's bought classes. A claim appends to `ownedClasses`
 * and the list is built from that same table, so a claimed class appears there when a theme
 * contains it.
 */
import { endpoint } from '../../endpoint'
import { ownedClasses, owns, themes } from '../courseInformation/seed'

export const classTeamOrderHandlers = [
  // "3": class A bought inside a complete three-person team (the theme th4).
  endpoint('get', '/classTeamOrder/isBuyClassAAndB', { need: ['loginId', 'classAId', 'classBId'] }, ({ query }) => (query.classAId === 'th4-a' ? '3' : '0')),
  endpoint('post', '/classTeamOrder/saveClassB', { need: ['id', 'loginId', 'title', 'classteamId', 'classId'] }, ({ body }) => {
    // This test precedes the push, so a class already owned gains no second row.
    if (owns(body.loginId, body.classId)) return { success: '0', data: '您已领取过课程B' }
    ownedClasses.push({ loginId: String(body.loginId), classId: String(body.classId) })
    return { success: '1', data: '领取成功' }
  }),
  endpoint('get', '/classTeamOrder/getBuyClassOrderByLoginId', { need: ['loginId'] }, ({ query }) =>
    ownedClasses
      .filter((o) => o.loginId === query.loginId)
      .flatMap((o) => {
        const theme = themes.find((t) => t.classA.id === o.classId || t.classB.id === o.classId)
        // An owned class that belongs to no theme drops out, because flatMap flattens the empty
        // array away.
        if (!theme) return []
        return [{ courseInformation: theme.classA.id === o.classId ? theme.classA : theme.classB, nickName: theme.nickName, portraitUrl: theme.portraitUrl }]
      }),
  ),
]
