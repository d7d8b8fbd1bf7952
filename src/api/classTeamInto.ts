import { http } from '@/platform/http'
import { recordOf } from './normalise'
import type { CourseWrite } from './courseInformation'

/** The lecturer signs a member in to a class; `data` is shown whatever `success` says. */
export async function signClass(loginId: string, classId: string, executor: string): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.post('/classTeamInto/signClass', { loginId, classId, executor })) ?? {}
}
