import { http } from '@/platform/http'
import { recordOf } from './normalise'
import type { CourseWrite } from './courseInformation'

export interface NewTeam {
  loginId: string
  state: '0'
  /** "2" two people, "3" three; left out when the member cleared the choice. */
  type?: '2' | '3'
  classAId: string
  classBId: string
  number: 1
  themeId: string
}

export async function createClassTeam(team: NewTeam): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.post('/classTeam/createClassTeam', team)) ?? {}
}

/** The leader removes a member. */
export async function outPeople(handlerLogin: string, classTeamId: string, loginId: string): Promise<CourseWrite> {
  return recordOf<CourseWrite>(await http.get('/classTeam/outPeople', { handlerLogin, classTeamId, loginId })) ?? {}
}
