import type { UserRecord } from '@/platform/store'
import { http } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { listOf, recordOf } from './normalise'

/**
 * The login family. Several of these calls carry a code or a password in the
 * query because the platform takes them so; the HTTP client logs only the
 * method and path of a failure, never the query.
 */

/** A one-click token exchanged for [phone number, one-time login key]. */
export interface PhoneByTokenAnswer {
  data?: [phone: string, key: string] | string[] | null
}

export interface UserAnswer {
  user?: UserRecord | null
}

/** `message`: 0 the code has expired, 1 wrong code or number, otherwise the member's record. */
export interface CodeLoginAnswer {
  message?: number | string | UserRecord | null
}

/** A refusal carries `msg` "用户名或密码错误". */
export interface PasswordLoginAnswer extends UserAnswer {
  msg?: string
}

/** A refusal carries `message`; `isTea` overrides the record's own flag. */
export interface TeaLoginAnswer extends UserAnswer {
  message?: string
  isTea?: string
}

export interface MemberByIdAnswer {
  data?: UserRecord | null
}

export async function getPhone(token: string): Promise<PhoneByTokenAnswer> {
  return recordOf<PhoneByTokenAnswer>(await http.get('/login/getPhone', { token })) ?? {}
}

export async function loginByKey(phone: string, code: string): Promise<UserAnswer> {
  return recordOf<UserAnswer>(await http.get('/login/loginByKey', { phone, code })) ?? {}
}

/** Sends an SMS code to the number; the answer says nothing the screens read. */
export async function sendCode(phone: string): Promise<void> {
  await http.get('/login/sendCode', { phone })
}

export async function loginByPhoneAndCode(phone: string, code: string): Promise<CodeLoginAnswer> {
  return recordOf<CodeLoginAnswer>(await http.get('/login/loginByPhoneAndCode', { phone, code })) ?? {}
}

export async function loginByPassword(phone: string, password: string): Promise<PasswordLoginAnswer> {
  return recordOf<PasswordLoginAnswer>(await http.post('/login/login', { phone, password }, { form: true })) ?? {}
}

export async function loginByTeaMemberInfo(memberInfo: string, passWord: string): Promise<TeaLoginAnswer> {
  return recordOf<TeaLoginAnswer>(await http.get('/login/loginByTeaMemberInfo', { memberInfo, passWord })) ?? {}
}

/** The member's current record as the server holds it. */
export async function getLogingById(id: string): Promise<MemberByIdAnswer> {
  return recordOf<MemberByIdAnswer>(await http.get('/login/getLogingById', { id })) ?? {}
}

/** The code that confirms a new login password; this screen's request names an empty `platform`. */
export async function sendPasswordCode(phone: string): Promise<void> {
  await http.get('/login/sendCode', { phone, platform: '' })
}

/** `message`: "0" the code has expired, "1" the password is changed, anything else a wrong code. */
export interface UpdatePasswordAnswer {
  message?: string | number | null
}

/** Sets a new login password for the number, confirmed by the SMS code sent to it. */
export async function updatePassword(fields: { phone: string; passWord: string; code: string }): Promise<UpdatePasswordAnswer> {
  return recordOf<UpdatePasswordAnswer>(await http.put('/login/updatePassword', fields, { form: true })) ?? {}
}

/** `code` "500": the old password was refused, `message` says why; otherwise `data` is the text of the change. */
export interface UpdateTeaPasswordAnswer {
  code?: string | number
  message?: string | null
  data?: string | null
}

export async function updateTeaPassword(fields: { newPassWord: string; oldPassWord: string; loginId: string }): Promise<UpdateTeaPasswordAnswer> {
  return recordOf<UpdateTeaPasswordAnswer>(await http.put('/login/updateTeaPassword', fields, { form: true })) ?? {}
}

/** The code for binding a number to a tea-pigment account; the answer says nothing the screen reads. */
export async function bindPhoneSendCode(phone: string, loginId: string): Promise<void> {
  await http.get('/login/bindPhoneSendCode', { phone, loginId })
}

/** `message`: the text to show, whatever the outcome. */
export interface BindTeaPhoneAnswer {
  message?: string | null
}

export async function bindTeaPhone(fields: { phone: string; loginId: string; code: string }): Promise<BindTeaPhoneAnswer> {
  return recordOf<BindTeaPhoneAnswer>(await http.put('/login/bindTeaPhone', fields, { form: true })) ?? {}
}

/** The member has read the messages up to now (the message centre's opening); form-encoded. */
export async function updateLastReadTime(loginId: string): Promise<void> {
  await http.put('/login/updateLastReadTime', { loginId }, { form: true })
}

/** The member of a phone number: its login record, or null when nobody has that number. */
export async function getLoginByPhone(phone: string): Promise<{ id: string; [field: string]: unknown } | null> {
  const login = recordOf<{ id?: unknown }>(await http.get('/login/getLoginByPhone', { phone }))
  return login && login.id !== undefined && login.id !== null && login.id !== '' ? { ...login, id: String(login.id) } : null
}

/** "2" the account is a linked sub-account, "1" it may hold some, "0" neither; the text as answered. */
export async function subViewIsShow(loginId: string): Promise<string> {
  const data = (await http.get<unknown>('/login/subViewIsShow', { loginId })).data
  return typeof data === 'string' || typeof data === 'number' ? String(data) : ''
}

/** The member's linked sub-accounts, in the server's order. */
export async function getSubLoginByLoginId(loginId: string): Promise<UserRecord[]> {
  return listOf<UserRecord>(await http.get('/login/getSubLoginByLoginId', { loginId }))
}

/** Only `success` "0" refuses, with the server's `message`; the limit of three is the server's. */
export interface SubLoginCreation {
  refused: boolean
  message: string
}

/** Creates `subNum` sub-accounts, the count sent as typed. */
export async function creatSubLogin(loginId: string, subNum: string): Promise<SubLoginCreation> {
  const answer = recordOf<{ success?: unknown; message?: unknown }>(await http.post('/login/creatSubLogin', { loginId, subNum }, { form: true }))
  return { refused: String(answer?.success) === '0', message: serverText(answer?.message) }
}
