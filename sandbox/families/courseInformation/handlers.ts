/*
 * Lists course themes and handles the saving, changing and publishing of their two classes. Saving
 * and modifying run `need` on both sides and store nothing; publishing alone changes `themes`, one
 * class per call, so a draft theme needs two successful calls.
 */
import { endpoint, need } from '../../endpoint'
import { refusedOnce, themes } from './seed'

const sides = ['courseInformationA', 'courseInformationB'] as const

export const courseInformationHandlers = [
  // Without a member: every lecturer's published themes; with one: that member's themes in the state.
  endpoint('get', '/courseInformation/getCourserThemeByLoginIdAndState', { need: ['state'] }, ({ query }) => ({
    result: themes.filter((t) => t.state === query.state && (query.loginId === undefined || t.loginId === query.loginId)),
  })),
  endpoint('post', '/courseInformation/saveCourse', { need: [...sides] }, ({ body }) => {
    for (const side of sides) need(body[side] as Record<string, unknown>, 'themeId', 'theme', 'loginId', 'type', 'title', 'beginTime')
    return { success: '1', data: '保存成功' }
  }),
  endpoint('put', '/courseInformation/modifyCourse', { need: [...sides] }, ({ body }) => {
    for (const side of sides) need(body[side] as Record<string, unknown>, 'id', 'themeId', 'beginTime')
    return { success: '1', data: '修改成功' }
  }),
  // Publishing one class; class B of a theme titled "发布失败" is refused until it is asked again.
  endpoint('put', '/courseInformation', { need: ['id', 'state'] }, ({ body }) => {
    const owner = themes.find((t) => t.classA.id === body.id || t.classB.id === body.id)
    if (!owner) return { success: '0', data: '课程不存在' }
    const side = owner.classA.id === body.id ? owner.classA : owner.classB
    // The refusal is remembered by theme id before answering, so the same request passes the
    // second time; class A of such a theme is published at once.
    if (owner.theme?.includes('发布失败') && side === owner.classB && !refusedOnce.includes(owner.themeId)) {
      refusedOnce.push(owner.themeId)
      return { success: '0', data: '课程B发布失败，请重试' }
    }
    side.state = '1'
    // Either class may come first. After one of a draft's two, the theme keeps state "0" and is
    // still listed with the drafts.
    if (owner.classA.state === '1' && owner.classB.state === '1') owner.state = '1'
    return { success: '1', data: '发布成功' }
  }),
]
