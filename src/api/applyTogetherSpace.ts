import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'
import { readTogetherAnswer, type SpaceNode, type TogetherAnswer } from './togetherSpace'

export type { SpaceNode }

/** An application for a together space (a city node); values are texts. */
export interface SpaceApplication {
  id?: string
  /** "0" a person, "1" a company. */
  type?: string
  loginId?: string
  /** "0" awaiting review, "1" passed, "2" refused. */
  state?: string | number
  /** "1" once the node record exists. */
  messageState?: string | number
  cityName?: string
  cityId?: string
  togetherSpaceAddress?: string
  areaState?: string
  name?: string
  phone?: string
  parentPhone?: string
  parentLoginId?: string
  idc?: string
  companyName?: string
  socialCreditCode?: string
  email?: string
  bankAccount?: string
}

export interface ApplicationEntry {
  applyTogetherSpace: SpaceApplication
  togetherSpaces?: SpaceNode | null
}

/** The applications holding a node; empty: the node is free. */
export async function applicationsOfNode(cityId: string): Promise<SpaceApplication[]> {
  return listOf<SpaceApplication>(await http.get('/applyTogetherSpace/getApplyTogetherSpaceByStateAndCityId', { cityId }))
}

export async function addApply(body: Record<string, string>): Promise<TogetherAnswer> {
  return readTogetherAnswer((await http.post('/applyTogetherSpace/addApply', body)).data)
}

/** The member's applications, each with its node record once there is one; entries without an application are dropped. */
export async function memberApplications(loginId: string): Promise<ApplicationEntry[]> {
  const list = listOf<ApplicationEntry>(await http.get('/applyTogetherSpace/getApplyTogetherSpaceAndTogetherSpace', { loginId }))
  return list.filter((e) => e.applyTogetherSpace && typeof e.applyTogetherSpace === 'object')
}

/** The applications of the officer's region. */
export async function regionApplications(areaState: string): Promise<SpaceApplication[]> {
  return listOf<SpaceApplication>(await http.get('/applyTogetherSpace/getApplyTogetherSpaceByParams', { areaState }))
}

/** The officer's pass; `loginId` names the officer, for the server's own check. */
export async function passApplication(id: string, loginId: string): Promise<TogetherAnswer> {
  return readTogetherAnswer((await http.put('/applyTogetherSpace', { id, state: '1', loginId })).data)
}

export async function refuseApplication(id: string, loginId: string): Promise<TogetherAnswer> {
  return readTogetherAnswer((await http.delete('/applyTogetherSpace', { id, loginId })).data)
}

export async function applicationById(id: string): Promise<SpaceApplication | null> {
  return recordOf<SpaceApplication>(await http.get('/applyTogetherSpace', { id }))
}
