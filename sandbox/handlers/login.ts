/*
 * Signs members in by one-click key, SMS code, password or tea account, and changes passwords and
 * phones. Users live in db.users and passwords in credentials, joined by the user's id. Successful
 * logins pass through loggedIn, which stamps the time; the phone-based ones without a password go
 * through memberByPhone first, which registers unknown numbers. SMS codes are not stored per
 * phone: they are compared with one fixed valid code and one fixed expired code.
 */
import { partten } from '@/platform/config'
import { db, defineTable, demo, sandboxNow, type SandboxUser } from '../db'
import { endpoint, need } from '../endpoint'
import { credentials, expiredSmsCode, needKey } from '../accounts'

/** One-time keys handed out for one-click tokens. */
const oneClickKeys = defineTable<{ key: string; phone: string }>(() => [])

function loggedIn(user: SandboxUser): SandboxUser {
  // The stamp goes on the table's own row, while the answer gets a shallow copy.
  user.loginTime = sandboxNow()
  return { ...user }
}

/** A number the platform does not know is registered at its first SMS login. */
function memberByPhone(phone: string): SandboxUser {
  const known = db.users.find((u) => u.phone === phone)
  if (known) return known
  const now = sandboxNow()
  // No credentials row is added with the user, so a member registered here does not gain a
  // password login by it.
  const user: SandboxUser = { id: crypto.randomUUID(), phone, isMatch: '0', isDoctor: '0', isTea: '0', createTime: now, loginTime: now }
  db.users.push(user)
  return user
}

export const loginHandlers = [
  endpoint('get', '/login/getLogingById', ({ query }) => {
    need(query, 'id')
    const user = db.users.find((u) => u.id === query.id)
    return { data: user ?? null }
  }),

  // Every carrier token stands for the demo member's phone.
  endpoint('get', '/login/getPhone', ({ query }) => {
    need(query, 'token')
    const key = crypto.randomUUID().replace(/-/g, '')
    // The splice empties the table and inserts the new key, so asking for another key makes the
    // previous one useless.
    oneClickKeys.splice(0, oneClickKeys.length, { key, phone: demo.phone })
    return { data: [demo.phone, key] }
  }),

  endpoint('get', '/login/loginByKey', ({ query }) => {
    need(query, 'phone', 'code')
    // The phone must be the one the key was handed out for, not just the key valid.
    const match = oneClickKeys.find((k) => k.key === query.code && k.phone === query.phone)
    return match ? { user: loggedIn(memberByPhone(match.phone)) } : { user: null }
  }),

  endpoint('get', '/login/sendCode', ({ query }) => {
    need(query, 'phone')
    return { success: '1', message: '发送成功' }
  }),

  endpoint('get', '/login/loginByPhoneAndCode', ({ query }) => {
    need(query, 'phone', 'code')
    // The message tells the outcome by its value: 0 for an expired code, 1 for a wrong code or
    // malformed phone, and the user on success.
    if (query.code === expiredSmsCode) return { message: 0 }
    if (query.code !== demo.smsCode || !partten.regularPhone.test(query.phone)) return { message: 1 }
    return { message: loggedIn(memberByPhone(query.phone)) }
  }),

  endpoint('post', '/login/login', ({ body }) => {
    need(body, 'phone')
    needKey(body, 'password')
    const user = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    const secret = user && credentials.find((c) => c.loginId === user.id)
    // Unknown phone, missing credentials and wrong password share one answer.
    if (!user || !secret || secret.password !== body.password) return { code: '500', msg: '用户名或密码错误' }
    return { code: '200', user: loggedIn(user) }
  }),

  endpoint('get', '/login/loginByTeaMemberInfo', ({ query }) => {
    need(query, 'memberInfo')
    needKey(query, 'passWord')
    // Credentials may lack memberInfo; the first test keeps those rows from matching.
    const secret = credentials.find((c) => c.memberInfo !== undefined && c.memberInfo === query.memberInfo)
    const user = secret && db.users.find((u) => u.id === secret.loginId)
    if (!user || secret.password !== query.passWord) return { message: '会员账号或密码错误' }
    // This comes after the password check. Once bindTeaPhone has set a phone, the tea account
    // login is closed and the member uses the phone.
    if (user.phone !== '') return { message: '已绑定手机号 请切换为手机号登录' }
    return { user: loggedIn(user), isTea: '1' }
  }),

  // The new password is taken as sent; the client checks its rule.
  endpoint('put', '/login/updatePassword', ({ body }) => {
    need(body, 'phone')
    needKey(body, 'passWord', 'code')
    // Expiry is tested before the member is looked up, so an expired code answers '0' even for an
    // unknown phone. '2' covers a wrong code or missing credentials, and '1' means changed.
    if (body.code === expiredSmsCode) return { message: '0' }
    const user = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    const secret = user && credentials.find((c) => c.loginId === user.id)
    if (!secret || body.code !== demo.smsCode) return { message: '2' }
    secret.password = String(body.passWord)
    return { message: '1' }
  }),

  endpoint('put', '/login/updateTeaPassword', ({ body }) => {
    need(body, 'loginId', 'newPassWord')
    needKey(body, 'oldPassWord')
    const secret = credentials.find((c) => c.loginId === body.loginId)
    // The platform answers only the text to show, `data`, whatever the outcome.
    if (!secret || secret.password !== body.oldPassWord) return { data: '旧密码错误' }
    secret.password = String(body.newPassWord)
    return { data: '修改成功' }
  }),

  endpoint('get', '/login/bindPhoneSendCode', ({ query }) => {
    need(query, 'phone', 'loginId')
    return { success: '1', message: '发送成功' }
  }),

  endpoint('put', '/login/bindTeaPhone', ({ body }) => {
    need(body, 'phone', 'loginId')
    needKey(body, 'code')
    if (body.code === expiredSmsCode) return { message: '验证码已失效，请重新获取' }
    if (body.code !== demo.smsCode) return { message: '验证码错误' }
    // Phone logins take the first user with a number, so a number must not be bound to two
    // accounts.
    if (db.users.some((u) => u.phone === body.phone)) return { message: '该手机号已被绑定' }
    const user = db.users.find((u) => u.id === body.loginId)
    if (!user) return { message: '账号不存在' }
    // This changes the row in db.users, so the next phone login finds this account instead of
    // registering a new one.
    user.phone = String(body.phone)
    return { message: '绑定成功' }
  }),
]
