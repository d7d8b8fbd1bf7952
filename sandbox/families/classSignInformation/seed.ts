import type { JoinedCourse } from '@/api/classSignInformation'
import { defineTable, demo } from '../../tables.ts'

/** Courses joined within three days, by member; the demo member has none until a test adds one. */
export const joinedCourses = defineTable<JoinedCourse & { loginId: string }>(() => [])

/** The tutoring classes a member teaches. */
export const tutoringClasses = defineTable(() => [{ id: 'fd1', loginId: demo.loginId, name: '肠道健康辅导一班' }])

/** Sign records by course: the audit course ec15 holds each state, and one record no auditor signed (`alreadySign` 0). */
export interface SandboxSign {
  id: string
  classId: string
  loginId: string
  superiorId: string
  name: string
  phone: string
  portrait: string
  createTime: string
  state: number
  alreadySign: number
  classType: string
  applyId: string
}

export const signs = defineTable<SandboxSign>(() => [
  { id: 's1', classId: 'ec15', loginId: 'u30001', superiorId: demo.loginId, name: '陈小北', phone: '13900000001', portrait: 'portrait/u30001.png', createTime: '2026-12-20 10:00:00', state: 3, alreadySign: 1, classType: '3', applyId: 'aa1' },
  { id: 's2', classId: 'ec15', loginId: 'u30002', superiorId: demo.loginId, name: '刘一', phone: '13900000002', portrait: 'null', createTime: '2026-12-20 11:00:00', state: 0, alreadySign: 1, classType: '3', applyId: '' },
  { id: 's3', classId: 'ec15', loginId: 'u30003', superiorId: demo.loginId, name: '周婷', phone: '13900000003', portrait: '', createTime: '2026-12-21 09:30:00', state: 2, alreadySign: 1, classType: '3', applyId: '' },
  { id: 's4', classId: 'ec15', loginId: 'u30004', superiorId: demo.loginId, name: '吴昊', phone: '13900000004', portrait: 'portrait/u30004.png', createTime: '2026-12-21 10:30:00', state: 3, alreadySign: 0, classType: '3', applyId: '' },
  { id: 's5', classId: 'ec15', loginId: 'u30005', superiorId: demo.loginId, name: '郑好', phone: '13900000005', portrait: 'portrait/u30005.png', createTime: '2026-12-22 08:00:00', state: 1, alreadySign: 1, classType: '3', applyId: '' },
  { id: 's6', classId: 'ec15', loginId: 'u30006', superiorId: demo.loginId, name: '王力', phone: '13900000006', portrait: 'portrait/u30006.png', createTime: '2026-12-22 09:00:00', state: 3, alreadySign: 1, classType: '3', applyId: '' },
  // The demo member's own sign-up at the course starting within two hours.
  { id: 's12', classId: 'ec11', loginId: demo.loginId, superiorId: 'u20001', name: '林晓', phone: demo.phone, portrait: 'portrait/u10001.png', createTime: '2026-12-28 09:00:00', state: 0, alreadySign: 1, classType: '3', applyId: '' },
])

/** Courses that have an assistant. */
export const assistants = defineTable<{ classId: string; phone: string }>(() => [])

/** Delegation answers by phone: 陈立 can be delegated, 王芳 is not an active co-creator; any other phone is not certified in the app. */
export const delegationAnswers: Record<string, number> = { '13800138011': 1, '13800138012': 2 }

/** Contacts: the course's teacher, the member's class committee, the member's superior lecturer. */
export const contacts = {
  teacher: { name: '周远', phone: '13900001111', imgUrl: 'qr/teacher-zhou.png' },
  committee: { name: '陈思', phone: '13900002222', imgUrl: 'qr/committee-chen.png' },
  superior: { name: '王凯', phone: '13900003333', imgUrl: 'qr/lecturer-wang.png' },
}

/** The audit lists by role: role "3" holds a course not started yet; every role the demo member's started course ec15. */
export const auditRoles = defineTable(() => [
  { role: '1', classIds: ['ec15', 'ec16'] },
  { role: '2', classIds: ['ec15'] },
  { role: '3', classIds: ['ec16', 'ec15'] },
  { role: '4', classIds: ['ec15'] },
])

export const students = defineTable(() => [
  { classId: 'ec15', portraitUrl: 'portrait/u30001.png', nickName: '陈小北', phone: '13900000001' },
  { classId: 'ec15', portraitUrl: 'null', nickName: '刘一', phone: '13900000002' },
])
