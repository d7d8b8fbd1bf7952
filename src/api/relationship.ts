import { http } from '@/platform/http'
import { listOf, outcomeOf, recordOf, type WriteOutcome } from './normalise'

/** The member's live rights, each "1" or "0". */
export interface LiveRights {
  isZhuBo?: string | number
  isChangKong?: string | number
  isGroupMaster?: string | number
  /** The anchor's WeChat account. */
  wechat?: string
}

/** `success` "1": the member may refund deposits. */
export interface OperateUserAnswer {
  success?: string | number
}

export async function canLive(loginId: string): Promise<LiveRights | null> {
  return recordOf<LiveRights>(await http.get('/relationship/canLive', { loginId }))
}

export async function getOperateUserByLoginId(loginId: string): Promise<OperateUserAnswer | null> {
  return recordOf<OperateUserAnswer>(await http.get('/relationship/getOperateUserByLoginId', { loginId }))
}

/** `isCanModifyConsult` "1": the member prices the medical assistant's requests. */
export interface ConsultRight {
  isCanModifyConsult?: string | number
}

export async function canModifyConsult(loginId: string): Promise<ConsultRight | null> {
  return recordOf<ConsultRight>(await http.get('/relationship/canModifyConsult', { loginId }))
}

/** The member's head and teaching roles, each "1" or "0"; `isFuDao` is the client's own. */
export interface HeroRoles {
  isJiangShi?: string | number
  isDaoShi?: string | number
  isZongGuWen?: string | number
  isZongYunYing?: string | number
  isFuDao?: string
  [field: string]: unknown
}

/** `togetherId` is the co-creator record's `id`. */
export async function isTeacher(togetherId: string): Promise<HeroRoles> {
  return recordOf<HeroRoles>(await http.get('/relationship/isTeacher', { togetherId })) ?? {}
}

/** The member's relation in a regiment, as the server answers it; the empty text when there is none. */
export async function getRelationshipByTogetherIdAndRegimentId(togetherId: string, regimentId: string): Promise<unknown> {
  const answer = (await http.get<unknown>('/relationship/getRelationshipByTogetherIdAndRegimentId', { togetherId, regimentId })).data
  return answer === undefined || answer === null ? '' : answer
}

/** Adds an Ostwick industrial partner by phone (form-encoded). */
export async function addOWKCopartner(loginId: string, phone: string): Promise<WriteOutcome> {
  return outcomeOf((await http.post<unknown>('/relationship/addOWKCopartner', { phone, loginId }, { form: true })).data)
}

export async function deleteOWKCopartner(loginId: string, phone: string): Promise<WriteOutcome> {
  return outcomeOf((await http.delete<unknown>('/relationship/deleteOWKCopartner', { phone, loginId })).data)
}

/** The co-creator record's relations in the regiments; regiment 850 is the China-region operating role. */
export async function getRelationShipByLoginId(togetherId: string): Promise<Array<{ regimentId?: string | number }>> {
  return listOf<{ regimentId?: string | number }>(await http.get('/relationship/getRelationShipByLoginId', { togetherId }))
}

/** Whether the member may release course themes: 1 may. */
export async function canCreateClassTeam(loginId: string): Promise<boolean> {
  return String((await http.get('/relationship/canCreateClassTeam', { loginId })).data) === '1'
}

/** The member's right in a regiment by phone, as the server's raw text ("1" holds it). */
export async function getRelationshipByPhoneAndRegiment(phone: string, regimentId: string): Promise<string> {
  const answer = await http.get('/relationship/getRelationshipByPhoneAndRegiment', { phone, regimentId })
  return answer.text.trim()
}
