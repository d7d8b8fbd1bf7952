/*
 * Reads and saves courses over http. Both writes hand back the server's body through `writeOf`, so
 * the caller has to check `success` itself; a rejected request is not caught here and reaches the
 * caller too.
 */
import { http } from '@/platform/http'
import { listOf, recordOf, withRecords } from './normalise'
import type { CourseEntry, EnterpriseClass } from '@/platform/records'
export type { CourseEntry, EnterpriseClass } from '@/platform/records'

/** The writes answer {success "0" | "1", data: the text to show}. */
export interface CourseWriteAnswer {
  success?: string | number
  data?: unknown
}

/**
 * A body that is null or no object, such as a bare text, becomes {}: `success` is then undefined,
 * which matches neither "0" nor "1".
 */
const writeOf = (body: unknown): CourseWriteAnswer => (typeof body === 'object' && body !== null ? (body as CourseWriteAnswer) : {})

export async function postEnterpriseClass(course: EnterpriseClass): Promise<CourseWriteAnswer> {
  return writeOf((await http.post('/enterpriseClass', course)).data)
}

export async function putEnterpriseClass(course: EnterpriseClass): Promise<CourseWriteAnswer> {
  return writeOf((await http.put('/enterpriseClass', course)).data)
}

/** The member's drafts. */
export async function getEnterpriseClassByLoginIdAndTemporary(loginId: string): Promise<CourseEntry[]> {
  return withRecords(listOf<CourseEntry>(await http.get('/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary', { loginId, temporary: '0' }), 'result'), 'enterpriseClass')
}

/** The course whose live room this is. */
export async function getEnterpriseClassByRoomId(roomId: string): Promise<EnterpriseClass | null> {
  return recordOf<EnterpriseClass>(await http.get('/enterpriseClass/getEnterpriseClassByRoomId', { roomId }))
}
