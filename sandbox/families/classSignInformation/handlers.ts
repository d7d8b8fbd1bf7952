/*
 * Plays through joining a course, signing in by scan and auditing, all on the shared `signs` rows.
 * intoClass adds a row in state 0, fuDaoAudit moves it to 3, canAuditClass counts it as waiting,
 * and audit writes the state the client sends. The remaining routes look up contacts, assistants,
 * students and courses, or give a fixed answer.
 */
import { endpoint } from '../../endpoint'
import { demo } from '../../tables.ts'
import { courses } from '../enterpriseClass/seed'
import { assistants, auditRoles, contacts, delegationAnswers, joinedCourses, signs, students, tutoringClasses } from './seed'

/**
 * Ids run s100, s101 and so on; they must stay unique because audit finds a row by id alone and
 * takes the first match.
 */
let nextSign = 100

export const classSignInformationHandlers = [
  endpoint('get', '/classSignInformation/isJoinClassInTreeDay', { need: ['loginId'] }, ({ query }) => {
    const course = joinedCourses.find((c) => c.loginId === query.loginId)
    return course ? { id: course.id, name: course.name } : ''
  }),
  endpoint('get', '/classSignInformation/getFuDaoClassByLoginId', { need: ['loginId'] }, ({ query }) => tutoringClasses.filter((c) => c.loginId === query.loginId)),

  endpoint('post', '/classSignInformation/intoClass', { need: ['loginId', 'state', 'classId', 'payState'] }, ({ body }) => {
    // Checked before anything is written, so a repeated request neither adds a second row nor
    // raises nowNumber.
    if (signs.some((r) => r.classId === body.classId && r.loginId === body.loginId)) return { success: '0', data: '您已加入该课程，请勿重复申请' }
    // Compared as text so that a numeric id and its string form match. The course's loginId
    // becomes the row's superiorId, by which getClassSignByClassIdAndSuperiorId later finds it.
    const course = courses.find((c) => String(c.id) === String(body.classId))
    signs.push({ id: `s${nextSign++}`, classId: String(body.classId), loginId: String(body.loginId), superiorId: String(course?.loginId ?? ''), name: '新学员', phone: '', portrait: '', createTime: '', state: 0, alreadySign: 1, classType: String(course?.type ?? ''), applyId: '' })
    // Converted first because adding 1 to a text "9" would give "91" instead of 10; a missing
    // count starts from 0.
    if (course) course.nowNumber = Number(course.nowNumber ?? 0) + 1
    return { success: '1', data: '加入成功' }
  }),
  endpoint('get', '/classSignInformation/getTeacherByClassIdAndLoginId', { need: ['loginId', 'classId'] }, () => contacts.teacher),
  endpoint('get', '/classSignInformation/getParentClassSignByLoginIdAndClassId', { need: ['loginId', 'classId'] }, () => contacts.committee),
  // 王芳 has no superior lecturer: a contact without a phone.
  endpoint('get', '/classSignInformation/getTeacherByLoginId', { need: ['loginId'] }, ({ query }) => (query.loginId === demo.wallet.welfare.loginId ? { name: '', phone: '', imgUrl: '' } : contacts.superior)),
  endpoint('get', '/classSignInformation/canAuditClass', { need: ['loginId', 'type'] }, ({ query }) => {
    // A role without an entry has no courses to audit and gets an empty list.
    const ids = auditRoles.find((r) => r.role === query.type)?.classIds ?? []
    // flatMap lets an id without a matching course vanish: an empty array adds nothing to the
    // answer, a one-element array adds one entry.
    return ids.flatMap((id) => {
      const course = courses.find((c) => c.id === id)
      if (!course) return []
      // State 0 has not signed in yet, and a row that audit moved to another state is done, so
      // only state 3 waits. Rows with alreadySign 0 are left out even then.
      const waitAuditNum = signs.filter((r) => r.classId === id && r.state === 3 && r.alreadySign !== 0).length
      return [{ enterpriseClass: course, teacherInformation: { portraitUrl: 'portrait/u10001-large.png', nickName: '林晓' }, waitAuditNum }]
    })
  }),
  endpoint('get', '/classSignInformation/getClassSignByClassIdAndSuperiorId', { need: ['classId', 'superiorId'] }, ({ query }) => signs.filter((r) => r.classId === query.classId && r.superiorId === query.superiorId)),
  endpoint('post', '/classSignInformation/audit', { need: ['id', 'state'] }, ({ body }) => {
    const row = signs.find((r) => r.id === body.id)
    // The row is changed in place, so the next waiting count and getSignNum reflect it. An unknown
    // id changes nothing and gets the same empty answer.
    if (row) row.state = Number(body.state)
    return ''
  }),
  endpoint('get', '/classSignInformation/addFuDao', { need: ['classId'], sent: ['phone'] }, ({ query }) => {
    // The outcome is looked up by phone, 0 for a missing or unlisted one; only code 1 adds an
    // assistant, and the client receives the bare number.
    const code = delegationAnswers[query.phone] ?? 0
    if (code === 1) assistants.push({ classId: query.classId, phone: query.phone })
    return code
  }),
  endpoint('get', '/classSignInformation/getClassSignByClassIdAndRole', { need: ['classId', 'role'] }, ({ query }) => assistants.filter((a) => a.classId === query.classId)),
  // A scanned sign record of the course that has not signed in yet is signed in; any other is refused in words.
  endpoint('get', '/classSignInformation/fuDaoAudit', { need: ['loginId', 'classId', 'classSignInformationId'] }, ({ query }) => {
    const row = signs.find((r) => r.id === query.classSignInformationId && r.classId === query.classId)
    if (!row) return { success: '0', data: '该学员未报名本课程' }
    // Refusing every state but 0 also keeps a second scan from pulling an audited row back to 3.
    if (row.state !== 0) return { success: '0', data: '该学员已签到，请勿重复扫码' }
    row.state = 3
    return { success: '1', data: `${row.name}签到成功！` }
  }),
  endpoint('get', '/classSignInformation/getSignNum', { need: ['classId'] }, ({ query }) => {
    const rows = signs.filter((r) => r.classId === query.classId)
    // For rows in states 0, 3 and 1, a query with state "0" answers 2, those past state 0, and one
    // without it answers 3.
    return query.state === '0' ? rows.filter((r) => r.state !== 0).length : rows.length
  }),
  endpoint('get', '/classSignInformation/getConversionRate', { need: ['classId'] }, () => 66.7),
  endpoint('get', '/classSignInformation/getStudentList', { need: ['classId'] }, ({ query }) => students.filter((s) => s.classId === query.classId)),
]
