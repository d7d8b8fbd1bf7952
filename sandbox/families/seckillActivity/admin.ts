/*
 * Answers the tea administrator's requests from the sandbox's user table. The two grants and the
 * parent change go through `isAdmin` first and answer with a result text; the handlers themselves
 * write to no table.
 */
import { answer, endpoint } from '../../endpoint'
import { db } from '../../db'
import { partten } from '@/platform/config'

/** Phones of the network: every sandbox member's. 13900000000 is outside it. */
const inNetwork = (phone: unknown) => db.users.some((u) => u.phone === phone)
/**
 * Id and phone must match on the same user, so an unknown loginId is refused just like a member
 * with another phone.
 */
const isAdmin = (loginId: unknown) => db.users.some((u) => u.id === loginId && u.phone === partten.teaPigmentAdminPhone)

/**
 * A parent change also needs `parentPhone` in the network, so even the administrator gets success
 * '0' for 13900000000.
 */
export const teaAdminHandlers = [
  endpoint('get', '/together/judgeUserInApp', { need: ['phone', 'loginId'] }, ({ query }) => (inNetwork(query.phone) ? 1 : 0)),
  endpoint('get', '/together/updateRedScore', { need: ['phone', 'redScore', 'loginId'] }, ({ query }) =>
    isAdmin(query.loginId) ? answer.write(true, `已向${String(query.phone)}发放${String(query.redScore)}红分`) : answer.write(false, '无权操作'),
  ),
  endpoint('get', '/together/updateTeaGrade', { need: ['phone', 'grade', 'loginId'] }, ({ query }) =>
    isAdmin(query.loginId) ? answer.write(true, '等级修改成功') : answer.write(false, '无权操作'),
  ),
  endpoint('put', '/information/modifyParentTogetherHalf', { need: ['phone', 'parentPhone', 'loginId'] }, ({ body }) =>
    isAdmin(body.loginId) && inNetwork(body.parentPhone) ? { success: '1', data: '同创关系修改成功' } : { success: '0', data: '修改失败' },
  ),
]
