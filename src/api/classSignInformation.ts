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

/** "1" when the member signed in at the course of this type ("2" to "4"). */
export async function isSign(loginId: string, type: string): Promise<string> {
  const answer = (await http.get<unknown>('/classSignInformation/isSign', { loginId, type })).data
  return answer === undefined || answer === null || typeof answer === 'object' ? '' : String(answer)
}
