/*
 * Stores, changes and finds courses in the shared `courses` table. A post appends a course under a
 * new id, a put merges into an existing one, and the two reads find them by owner and `temporary`
 * or by room.
 */
import { endpoint } from '../../endpoint'
import { courses } from './seed'

/**
 * Starts above the seeded ids, which end at ec16, so the first new course is ec100 and no seeded
 * id is repeated.
 */
let nextCourse = 100

export const enterpriseClassHandlers = [
  endpoint('post', '/enterpriseClass', { need: ['loginId', 'title', 'type', 'classDetails', 'beginTime', 'endTime', 'classImgurl'] }, ({ body }) => {
    courses.push({ ...(body as Record<string, unknown>), id: `ec${nextCourse++}` })
    return { success: '1', data: '课程保存成功' }
  }),
  // A title with "无法保存" stands for a course the server refuses to store.
  endpoint('put', '/enterpriseClass', { need: ['id', 'loginId', 'title', 'type', 'beginTime'] }, ({ body }) => {
    const at = courses.findIndex((c) => String(c.id) === String(body.id))
    if (at < 0) return { success: '0', data: '课程不存在' }
    if (String(body.title).includes('无法保存')) return { success: '0', data: '课程保存失败，请稍后再试' }
    // Sent fields win and the others keep their stored values. Both refusals come before this, so
    // a refused change leaves the row as it was.
    courses[at] = { ...courses[at]!, ...(body as Record<string, unknown>) }
    return { success: '1', data: String(body.temporary) === '1' ? '课程发布成功！' : '课程修改成功！' }
  }),
  endpoint('get', '/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary', { need: ['loginId', 'temporary'] }, ({ query }) => ({
    result: courses.filter((c) => c.loginId === query.loginId && String(c.temporary) === query.temporary).map((c) => ({ enterpriseClass: c, areaName: c.area })),
  })),
  endpoint('get', '/enterpriseClass/getEnterpriseClassByRoomId', { need: ['roomId'] }, ({ query }) => courses.find((c) => c.roomId === query.roomId) ?? ''),
]
