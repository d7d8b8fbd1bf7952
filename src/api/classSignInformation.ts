import { http } from '@/platform/http'
import { listOf, recordOf, withRecords } from './normalise'
import type { AuditEntry } from '@/platform/records'
export type { AuditEntry } from '@/platform/records'

/** A course the member joined within the last three days; its `id` is sent with the order as `courseId`. */
export interface JoinedCourse {
  id: string
  [field: string]: unknown
}

export async function isJoinClassInTreeDay(loginId: string): Promise<JoinedCourse | null> {
  return recordOf<JoinedCourse>(await http.get('/classSignInformation/isJoinClassInTreeDay', { loginId }))
}

/** The tutoring classes the member teaches. */
export async function getFuDaoClassByLoginId(loginId: string): Promise<Array<Record<string, unknown>>> {
  return listOf(await http.get('/classSignInformation/getFuDaoClassByLoginId', { loginId }))
}

/** "1" when the member signed in at the course of this type ("2" to "4"). */
export async function isSign(loginId: string, type: string): Promise<string> {
  const answer = (await http.get<unknown>('/classSignInformation/isSign', { loginId, type })).data
  return answer === undefined || answer === null || typeof answer === 'object' ? '' : String(answer)
}

/** A course contact (the teacher, the member's class committee, the superior lecturer). */
export interface CourseContact {
  name?: string
  phone?: string
  /** Stored name of the contact's WeChat QR picture. */
  imgUrl?: string
  [field: string]: unknown
}

/** {success "0" refusal | other, data: the text to show}. */
export interface SignWriteAnswer {
  success?: string | number
  data?: unknown
}

const writeOf = (body: unknown): SignWriteAnswer => (typeof body === 'object' && body !== null ? (body as SignWriteAnswer) : {})

export async function intoClass(loginId: string, classId: string): Promise<SignWriteAnswer> {
  return writeOf((await http.post('/classSignInformation/intoClass', { loginId, state: '0', classId, payState: '0' })).data)
}

export async function getTeacherByClassIdAndLoginId(loginId: string, classId: string): Promise<CourseContact | null> {
  return recordOf<CourseContact>(await http.get('/classSignInformation/getTeacherByClassIdAndLoginId', { loginId, classId }))
}

export async function getParentClassSignByLoginIdAndClassId(loginId: string, classId: string): Promise<CourseContact | null> {
  return recordOf<CourseContact>(await http.get('/classSignInformation/getParentClassSignByLoginIdAndClassId', { loginId, classId }))
}

/** The member's superior lecturer (or tutor). */
export async function getTeacherByLoginId(loginId: string): Promise<CourseContact | null> {
  return recordOf<CourseContact>(await http.get('/classSignInformation/getTeacherByLoginId', { loginId }))
}


/** `type`: the auditor role, "1" lecturer, "2" tutor, "3" class committee, "4" anchor. */
export async function canAuditClass(loginId: string, type: string): Promise<AuditEntry[]> {
  return withRecords(listOf<AuditEntry>(await http.get('/classSignInformation/canAuditClass', { loginId, type })), 'enterpriseClass')
}

/** A sign record of the audit list. */
export interface SignRecord {
  id: string | number
  state?: number | string
  portrait?: string
  name?: string
  phone?: string
  createTime?: string
  classType?: string
  applyId?: string | number
  alreadySign?: number | string
  [field: string]: unknown
}

export async function getClassSignByClassIdAndSuperiorId(classId: string, superiorId: string): Promise<SignRecord[]> {
  return listOf<SignRecord>(await http.get('/classSignInformation/getClassSignByClassIdAndSuperiorId', { classId, superiorId }))
}

/** Passes (1) or refuses (2) one attendance. */
export async function audit(id: string, state: 1 | 2): Promise<void> {
  await http.post('/classSignInformation/audit', { id, state })
}

/** Delegates an assistant by phone: a bare number, 1 delegated, 0 and 2 refusals. */
export async function addFuDao(phone: string, classId: string): Promise<unknown> {
  return (await http.get<unknown>('/classSignInformation/addFuDao', { phone, classId })).data
}

/** Whether the course already has an assistant (a non-empty list). */
export async function getClassSignByClassIdAndRole(classId: string): Promise<unknown[]> {
  return listOf(await http.get('/classSignInformation/getClassSignByClassIdAndRole', { classId, role: '4' }))
}

/** Signs a participant in from the scanned attendance code. */
export async function fuDaoAudit(loginId: string, classId: string, classSignInformationId: string): Promise<SignWriteAnswer> {
  return writeOf((await http.get('/classSignInformation/fuDaoAudit', { loginId, classId, classSignInformationId })).data)
}

const countOf = (body: unknown) => (Number.isFinite(Number(body)) && body !== '' && body !== null ? Number(body) : 0)

/** Sign-ups (no state) or sign-ins (state 0). */
export async function getSignNum(classId: string, state?: 0): Promise<number> {
  return countOf((await http.get('/classSignInformation/getSignNum', { classId, state })).data)
}

export async function getConversionRate(classId: string): Promise<number> {
  return countOf((await http.get('/classSignInformation/getConversionRate', { classId })).data)
}

export interface StudentEntry {
  portraitUrl?: string
  nickName?: string
  phone?: string
  [field: string]: unknown
}

export async function getStudentList(classId: string): Promise<StudentEntry[]> {
  return listOf<StudentEntry>(await http.get('/classSignInformation/getStudentList', { classId }))
}
