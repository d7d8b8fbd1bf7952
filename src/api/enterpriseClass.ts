import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A tutoring course; screens hand it on whole as JSON text and write it back whole. */
export interface EnterpriseClass {
  id?: string | number
  loginId?: string
  title?: string
  /** "1" online, "2" lecturer training, "3" half-day, "4" anchor training. */
  type?: string
  classDetails?: string
  /** Local "YYYY-MM-DD HH:mm:ss". */
  beginTime?: string
  endTime?: string
  joinOff?: string
  areaId?: string
  area?: string
  areaDetails?: string
  groupQrcode?: string
  classImgurl?: string
  liveQrcode?: string
  nowNumber?: number | string
  peopleNumber?: number | string
  state?: number | string
  /** 0 draft, 1 released, "2" no live room offered. */
  temporary?: number | string
  roomId?: string | null
  joinState?: number | string
  [field: string]: unknown
}

/** A course list entry. */
export interface CourseEntry {
  enterpriseClass: EnterpriseClass
  areaName?: string
  [field: string]: unknown
}

/** The writes answer {success "0" | "1", data: the text to show}. */
export interface CourseWriteAnswer {
  success?: string | number
  data?: unknown
}

const writeOf = (body: unknown): CourseWriteAnswer => (typeof body === 'object' && body !== null ? (body as CourseWriteAnswer) : {})

export async function postEnterpriseClass(course: EnterpriseClass): Promise<CourseWriteAnswer> {
  return writeOf((await http.post('/enterpriseClass', course)).data)
}

export async function putEnterpriseClass(course: EnterpriseClass): Promise<CourseWriteAnswer> {
  return writeOf((await http.put('/enterpriseClass', course)).data)
}

/** The member's drafts. */
export async function getEnterpriseClassByLoginIdAndTemporary(loginId: string): Promise<CourseEntry[]> {
  return listOf<CourseEntry>(await http.get('/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary', { loginId, temporary: '0' }), 'result')
}

/** The course whose live room this is. */
export async function getEnterpriseClassByRoomId(roomId: string): Promise<EnterpriseClass | null> {
  return recordOf<EnterpriseClass>(await http.get('/enterpriseClass/getEnterpriseClassByRoomId', { roomId }))
}
