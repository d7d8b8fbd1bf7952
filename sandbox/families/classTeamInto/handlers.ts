/*
 * Answers a class sign-in by ownership alone: an owned class succeeds, and no attendance is stored
 * here.
 */
import { endpoint } from '../../endpoint'
import { owns } from '../courseInformation/seed'

export const classTeamIntoHandlers = [
  endpoint('post', '/classTeamInto/signClass', { need: ['loginId', 'classId', 'executor'] }, ({ body }) =>
    owns(body.loginId, body.classId) ? { success: '1', data: '签到成功' } : { success: '0', data: '该学员未购买此课程' },
  ),
]
