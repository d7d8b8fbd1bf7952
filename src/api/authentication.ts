import { http, writeSucceeded } from '@/platform/http'
import { outcomeOf, recordOf, writeResult, type WriteOutcome, type WriteResult } from './normalise'

export type { WriteOutcome }

/** The pay-password part of the real-name family; every write is form-encoded. */

/** `data`: "1" yes, "0" no, anything else no answer either way. */
export interface PayPasswordAnswer {
  data?: string | number | null
}

/** `message`: "1" done; the other values depend on the request. */
export interface PayPasswordUpdateAnswer {
  message?: string | number | null
}

/** Whether the member has a pay password at all. */
export async function payPassword(loginId: string): Promise<PayPasswordAnswer> {
  return recordOf<PayPasswordAnswer>(await http.post('/authentication/payPassword', { loginId }, { form: true })) ?? {}
}

/** `data` "1": the password is right. The password is sent as typed, the empty text included. */
export async function verifyPayPassword(loginId: string, password: string): Promise<PayPasswordAnswer> {
  return recordOf<PayPasswordAnswer>(await http.post('/authentication/verifyPayPassword', { loginId, payPassword: password }, { form: true })) ?? {}
}

/** The SMS code that confirms a new pay password. */
export async function sendCodes(phone: string): Promise<void> {
  await http.get('/authentication/sendCodes', { phone })
}

/** `message` "0" the code has expired, "1" done, anything else a wrong code. */
export async function updatePayPassword(fields: { loginId: string; payPassword: string; code: string }): Promise<PayPasswordUpdateAnswer> {
  return recordOf<PayPasswordUpdateAnswer>(await http.put('/authentication/updatePayPassword', fields, { form: true })) ?? {}
}

/** Tea-pigment members confirm with the login password: `message` "1" done, "2" wrong login password. */
export async function updateTeaPayPassword(fields: { loginId: string; payPassword: string; passWord: string }): Promise<PayPasswordUpdateAnswer> {
  return recordOf<PayPasswordUpdateAnswer>(await http.put('/authentication/updateTeaPayPassword', fields, { form: true })) ?? {}
}

/** The member's real-name record as far as callers read it. */
export interface AuthenticationRecord {
  id?: string
  loginId?: string
  [field: string]: unknown
}

/** The member's real-name record, or null when the member has none yet (an empty answer). */
export async function getAuthenticationByLoginId(loginId: string): Promise<AuthenticationRecord | null> {
  return recordOf<AuthenticationRecord>(await http.get('/authentication/loginid', { loginId }))
}

/** How many real-name records already hold the ID number; the screen accepts a card only below 1. */
export async function getAuthenticationNumByIdCard(idNumber: string): Promise<unknown> {
  return (await http.get<unknown>('/authentication/getAuthenticationNumByIdCard', { id: idNumber })).data
}

/** The real-name record as the identity screen writes it. */
export interface AuthenticationWrite {
  id: string
  loginId: string
  name: string
  phone: string
  idc: string
  location: string
  cityId: '0'
  state: '0'
  idcupUrl: string
  idcdownUrl: string
  sendTime: '0'
}

/** A new record is POSTed under a client-made id; an existing one is changed by PUT. False when refused. */
export async function saveAuthentication(record: AuthenticationWrite, existing: boolean): Promise<boolean> {
  const answer = existing ? await http.put<unknown>('/authentication', record) : await http.post<unknown>('/authentication', record)
  return writeSucceeded(answer.data)
}

/** Settles the member's region on the real-name record; answers the new region verdict. */
/** "1" when the member's city is settled, "0" when it is not. */
export async function getCityNameByAuthentication(loginId: string): Promise<string> {
  return String((await http.get('/authentication/getCityNameByAuthentication', { loginId })).data)
}

export async function updateAuthenticationLocation(id: string, location: string): Promise<string> {
  return String((await http.put('/authentication/updateAuthentication', { id, location })).data)
}

/** The region chosen before buying: the area on the real-name record `id` (JSON). */
export async function updateAuthenticationArea(id: string, areaId: string): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/authentication/updateAuthentication', { id, areaId })).data)
}

/** The second brand's city on the real-name record `id` (JSON). */
export async function updateLksCityName(fields: { id: string; lksCityName: string; lksCityId: string }): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/authentication/updateLksCityName', fields)).data)
}

/** The owner of a phone as its real-name record names it; `state` "0": not authenticated. */
export interface PhoneOwner {
  name?: string
  loginId?: string
  phone?: string
  state?: string | number
}

/** The real-name record of a phone: the receiver of a transfer; null for a phone without one. */
export async function getAuthenticationByPhone(phone: string): Promise<PhoneOwner | null> {
  return recordOf<PhoneOwner>(await http.get('/authentication/getAuthenticationByPhone', { phone }))
}

/** Writes the two ID-card photo names into the member's real-name record; a failed write throws. */
export async function updateIdCardByLoginId(fields: { loginId: string; idcupUrl: string; idcdownUrl: string }): Promise<void> {
  await http.put('/authentication/updateIdCardByLoginId', fields)
}

/** The role profile kept in the certification record: each text "null" or empty while unset. */
export interface RoleProfile {
  resources: string
  goodAt: string
  mind: string
  experience: string
  firstMatching: string
  secondMatching: string
}

/** Saves the role profile into the certification record `id`. */
export async function saveRoleProfile(body: RoleProfile & { id: string; location: string }): Promise<WriteResult> {
  return writeResult(await http.put('/authentication', body))
}
