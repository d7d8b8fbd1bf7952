import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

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
