import { http, writeSucceeded } from '@/platform/http'
import type { LevelMember } from './industrialshop'
import { listOf, recordOf, carriedListOf } from './normalise'

/** The member's information record. */
export interface Information {
  id: string
  /** Stored object name of the avatar. */
  portraitUrl?: string
  nickName?: string
  /** "男" or "女". */
  sex?: string
  /** "YYYY-MM-DD". */
  birthday?: string
  /** The personal introduction. */
  details?: string
  /** The inviter's id; empty or "null" when there is none. */
  parentsId?: string | null
  invitationCode?: string
  [field: string]: unknown
}

export interface InformationAnswer {
  information?: Information | null
  /** The inviter's phone number; empty or "null" when there is none. */
  theParentPhone?: string | null
}

export async function getInformationByLoginId(loginId: string): Promise<InformationAnswer> {
  return recordOf<InformationAnswer>(await http.get('/information/getInformationByLoginId', { loginId })) ?? {}
}

/** The profile fields a member edits; `id` names the record. */
export type InformationChange = Pick<Information, 'id'> &
  Partial<Pick<Information, 'portraitUrl' | 'nickName' | 'sex' | 'birthday' | 'details'>>

/** Changes the named fields of the record; false when the platform answers `success` "0". */
export async function updateInformation(change: InformationChange): Promise<boolean> {
  return writeSucceeded((await http.put<unknown>('/information', change)).data)
}

/** `ERROR`: the server's refusal text; absent when the inviter was recorded. */
export interface UpdateParentAnswer {
  ERROR?: string
  [field: string]: unknown
}

/**
 * Names the member's inviter by phone number. The profile's binding sends an empty invitation code and `isFirst`
 * "null" beside them (`plain` false); the treasure form's binding sends the two fields alone.
 */
export async function updateParent(loginId: string, phone: string, plain = false): Promise<UpdateParentAnswer> {
  const body = plain ? { loginId, phone } : { loginId, phone, invitationCode: '', isFirst: 'null' }
  return recordOf<UpdateParentAnswer>(await http.put('/information/updateParent', body, { form: true })) ?? {}
}

/** The member's parent (referrer) login id as text; "null" when the member has none. */
export async function getParentLoginIdByLoginId(loginId: string): Promise<string> {
  const data = (await http.get('/information/getParentLoginIdByLoginId', { loginId })).data
  return data === undefined || data === null || String(data).trim() === '' ? 'null' : String(data).trim()
}

/** The member's information record as the product pages read it (its `invitationCode` goes into every share); null for an empty answer. */
export async function getInformationByLoginId2(loginId: string): Promise<Information | null> {
  return recordOf<Information>(await http.get('/information/getInformationByLoginId2', { loginId }))
}

/** Whether a phone is one of the member's linked accounts: `success` 1 with the nickname as `message`, else the reason. */
export interface LinkedAccountAnswer {
  success?: string | number
  message?: string
}

export async function getInformationByPhone(phone: string, loginId: string): Promise<LinkedAccountAnswer | null> {
  return recordOf<LinkedAccountAnswer>(await http.get('/information/getInformationByPhone', { phone, loginId }))
}

/** An invitee under a together number, with the contributions the direct-referral query shows. */
export type TogetherInvitee = LevelMember & {
  loginId?: string
  performance?: number | string
  industrialTotalPerformance?: number | string
  industrialPeriodPerformance?: number | string
  gradePoolPerformance?: number | string
  estimateLeadToken?: number | string
}

/** The members invited under one together number, the whole list in the server's order. */
export async function getTogetherMessageByCode(code: string): Promise<TogetherInvitee[]> {
  return listOf<TogetherInvitee>(await http.get('/information/getTogetherMessageByCode', { code }))
}

/** A directly recommended member of one programme line; the fields differ by line. */
export interface RecommendedMember {
  loginId?: string
  phone?: string
  name?: string
  [field: string]: unknown
}

/** The lines whose recommendations the server lists under one co-creator number. */
const recommendationPaths = {
  tea: '/information/getTogetherMessageByCodeAndTeaGrade',
  green: '/information/getTogetherMessageByCodeAndGreenGrade',
  watch: '/information/getTogetherMessageByCodeAndBroker',
  old: '/information/getTogetherMessageByCodeAndOldGrade',
  settleLife: '/information/getTogetherMessageBySettleLife',
} as const

export type RecommendationLine = keyof typeof recommendationPaths

/** The direct recommendations of a line; an answer without `togetherMessages` is a failed load. */
export async function getRecommendedMembers(line: RecommendationLine, code: string): Promise<RecommendedMember[]> {
  return carriedListOf<RecommendedMember>(await http.get(recommendationPaths[line], { code }), 'togetherMessages')
}

/** One invitee of an invitation list, with the marks and mentor fields the lists and the mentor binding read. */
export type TogetherMessage = TogetherInvitee & {
  /** 0 or empty: not a co-creator yet. */
  togState?: string | number | null
  /** Registration time, "YYYY-MM-DD HH:mm:ss". */
  createTime?: string
  /** "1" once the free placement was used. */
  isModify?: string | number | null
  /** The mentor's together number; empty or "null" when none. */
  parentId?: string | null
  /** Change credits bought and changes made with them, 0 to 3 each. */
  modifyNum?: string | number | null
  isModifyNum?: string | number | null
  /** Set by the list: 1 while the free placement is open. */
  parentNumState?: string | number
  [field: string]: unknown
}

/** The green-grade list answers the invitees inside `togetherMessages`. */
export async function getTogetherMessageByCodeAndGreenGrade(code: string): Promise<TogetherMessage[]> {
  return listOf<TogetherMessage>(await http.get('/information/getTogetherMessageByCodeAndGreenGrade', { code }), 'togetherMessages')
}

/** The Larkspan line's invitees, the whole list in the server's order. */
export async function getLksTogetherMessageByCode(code: string): Promise<TogetherMessage[]> {
  return listOf<TogetherMessage>(await http.get('/information/getLksTogetherMessageByCode', { code }))
}

/** The invitee's mentor's phone; empty when the platform names none. */
export async function getParentPhoneAndConsultantPhoneByLoginId(loginId: string): Promise<string> {
  const phone = recordOf<{ parentPhone?: unknown }>(await http.get('/information/getParentPhoneAndConsultantPhoneByLoginId', { loginId }))?.parentPhone
  return phone === undefined || phone === null || phone === 'null' ? '' : String(phone)
}

/** A member the viewer may place an invitee under automatically. */
export interface PlacementCandidate {
  information?: { loginId?: string; nickName?: string } | null
  phone?: string
  together?: { regimentGrade?: number | string } | null
}

export async function getListInformationByLoginId(disposeLoginId: string, operationLoginId: string): Promise<PlacementCandidate[]> {
  return listOf<PlacementCandidate>(await http.get('/information/getListInformationByLoginId', { disposeLoginId, operationLoginId }))
}

/** `success` 0 refused, `data` the refusal text; otherwise `data` is the new mentor's together number (or the message). */
export interface MentorAnswer {
  success?: string | number | null
  data?: unknown
}

export async function modifyParentTogetherByApp(body: { loginId: string; phone: string; holdLoginId: string }): Promise<MentorAnswer> {
  return recordOf<MentorAnswer>(await http.put('/information/modifyParentTogetherByApp', body, { form: true })) ?? {}
}

export async function autoModifyTutor(query: { superiorLoginId: string; operationLoginId: string; holdLoginId: string }): Promise<MentorAnswer> {
  return recordOf<MentorAnswer>(await http.get('/information/autoModifyTutor', query)) ?? {}
}

/** How many people the member invited, today and in all. */
export interface InvitePeople {
  todayInviteNum?: number | string
  totalInviteNum?: number | string
}

export async function getInvitePeopleData(inviteCode: string): Promise<InvitePeople | null> {
  return recordOf<InvitePeople>(await http.get('/information/getInvitePeopleData', { inviteCode }))
}

/** The text the health test service reads for the member's past results (`data`). */
export async function getEvaluations(id: string): Promise<string> {
  const body = recordOf<{ data?: unknown }>(await http.get('/information/getEvaluations', { id }))
  return typeof body?.data === 'string' ? body.data : ''
}

/** The text the health test service reads for a new test (`data`). */
export async function evaluations(id: string): Promise<string> {
  const body = recordOf<{ data?: unknown }>(await http.get('/information/evaluations', { id }))
  return typeof body?.data === 'string' ? body.data : ''
}

/** Moves a member under another superior; the answer's `data` is the text to show. */
export async function modifyParentTogetherHalf(body: { phone: string; parentPhone: string; loginId: string }): Promise<string> {
  const answer = (await http.put<unknown>('/information/modifyParentTogetherHalf', body, { form: true })).data
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined
  return typeof data === 'string' ? data : ''
}
