import { defineTable, demo } from './db'
import { Refusal, type Fields } from './endpoint'

/**
 * Account secrets of the sandbox's login and pay-password handlers, kept
 * out of the handler files (those export handler arrays only).
 */

/** Login passwords by login id; tea-pigment accounts also log in by their account name. */
export const credentials = defineTable<{ loginId: string; password: string; memberInfo?: string }>(() => [
  { loginId: demo.loginId, password: demo.password },
  { loginId: demo.teaLoginId, password: demo.password, memberInfo: demo.teaAccount },
])

/** Pay passwords by login id; a new member has none. */
export const payPasswords = defineTable<{ loginId: string; payPassword: string }>(() => [
  { loginId: demo.loginId, payPassword: demo.payPassword },
])

/** The one SMS code the sandbox treats as expired, so the "验证码失效" paths can be tried. */
export const expiredSmsCode = '000000'

/** Refuses a request that lacks one of `fields` altogether; unlike `need`, the empty text passes (a password as typed). */
export function needKey(source: Fields, ...fields: string[]): void {
  for (const field of fields) if (source[field] === undefined || source[field] === null) throw new Refusal(`缺少字段 ${field}`)
}
