/*
 * Answers the login, password, phone binding, profile view and sub-account endpoints. Logins by
 * SMS code or one-click key go through `memberByPhone`, which finds or registers the member, then
 * `loggedIn`, which stamps the time. Password logins join `db.users` to `credentials` by login id
 * and never register anyone. `getPhone` has to run before `loginByKey`, since it stores the key
 * that the latter looks up. The views read the record from `viewOf`, which adds one for a member
 * it does not know.
 */
import { partten } from '@/platform/config'
import { db, demo, sandboxNow, type SandboxUser } from '../../db'
import { endpoint } from '../../endpoint'
import { oneClickKeys } from './seed'
import { credentials, expiredSmsCode, subAccountLimit, viewOf } from './seed'
import { rightsOf } from '../live/seed'
import { signOf } from '../sign/seed'

/**
 * Stamps the stored row, then returns a shallow copy, so the answer is an object apart from the
 * table row.
 */
function loggedIn(user: SandboxUser): SandboxUser {
  user.loginTime = sandboxNow()
  return { ...user }
}

/** A number the platform does not know is registered at its first SMS login. */
function memberByPhone(phone: string): SandboxUser {
  const known = db.users.find((u) => u.phone === phone)
  if (known) return known
  const now = sandboxNow()
  // No `credentials` row is added, so a member registered here can log in by SMS code or key,
  // while `login` and `updatePassword` refuse the number.
  const user: SandboxUser = { id: crypto.randomUUID(), phone, isMatch: '0', isDoctor: '0', isTea: '0', createTime: now, loginTime: now }
  db.users.push(user)
  return user
}

export const loginHandlers = [
  // The member of a phone number, or an empty body for nobody's.
  endpoint('get', '/login/getLoginByPhone', { need: ['phone'] }, ({ query }) => {
    const user = db.users.find((u) => u.phone === query.phone)
    return user ? { id: user.id, phone: user.phone } : ''
  }),
  endpoint('get', '/login/getLogingById', { need: ['id'] }, ({ query }) => {
    const user = db.users.find((u) => u.id === query.id)
    return { data: user ?? null }
  }),

  // Every carrier token stands for the demo member's phone.
  endpoint('get', '/login/getPhone', { need: ['token'] }, () => {
    const key = crypto.randomUUID().replace(/-/g, '')
    // Replaces the contents in place, because `loginByKey` reads the same array. Just the newest
    // key survives: a second `getPhone` call makes the first key useless.
    oneClickKeys.splice(0, oneClickKeys.length, { key, phone: demo.phone })
    return { data: [demo.phone, key] }
  }),

  endpoint('get', '/login/loginByKey', { need: ['phone', 'code'] }, ({ query }) => {
    const match = oneClickKeys.find((k) => k.key === query.code && k.phone === query.phone)
    return match ? { user: loggedIn(memberByPhone(match.phone)) } : { user: null }
  }),

  endpoint('get', '/login/sendCode', { need: ['phone'] }, () => {
    return { success: '1', message: '发送成功' }
  }),

  endpoint('get', '/login/loginByPhoneAndCode', { need: ['phone', 'code'] }, ({ query }) => {
    // `message` carries three kinds of result: 0 for the expired code, 1 for a wrong code or
    // malformed phone, and the member itself on success. The expired code has to be tested first,
    // or it would fall under 1.
    if (query.code === expiredSmsCode) return { message: 0 }
    if (query.code !== demo.smsCode || !partten.regularPhone.test(query.phone)) return { message: 1 }
    return { message: loggedIn(memberByPhone(query.phone)) }
  }),

  endpoint('post', '/login/login', { need: ['phone'], sent: ['password'] }, ({ body }) => {
    // Members without a phone are stored with an empty one, so an empty phone in the body must not
    // match them.
    const user = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    const secret = user && credentials.find((c) => c.loginId === user.id)
    // Unknown phone, missing credentials and wrong password share one answer.
    if (!user || !secret || secret.password !== body.password) return { code: '500', msg: '用户名或密码错误' }
    return { code: '200', user: loggedIn(user) }
  }),

  endpoint('get', '/login/loginByTeaMemberInfo', { need: ['memberInfo'], sent: ['passWord'] }, ({ query }) => {
    // `memberInfo` is optional in `credentials`; the check against undefined keeps rows without an
    // account name from ever matching.
    const secret = credentials.find((c) => c.memberInfo !== undefined && c.memberInfo === query.memberInfo)
    const user = secret && db.users.find((u) => u.id === secret.loginId)
    if (!user || secret.password !== query.passWord) return { message: '会员账号或密码错误' }
    // Once `bindTeaPhone` has stored a phone, this route turns the account away, even with the
    // right password.
    if (user.phone !== '') return { message: '已绑定手机号 请切换为手机号登录' }
    return { user: loggedIn(user), isTea: '1' }
  }),

  // The new password is taken as sent; the client checks its rule.
  endpoint('put', '/login/updatePassword', { need: ['phone'], sent: ['passWord', 'code'] }, ({ body }) => {
    if (body.code === expiredSmsCode) return { message: '0' }
    const user = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    const secret = user && credentials.find((c) => c.loginId === user.id)
    // "2" covers a wrong code as well as a phone with no member or no stored password.
    if (!secret || body.code !== demo.smsCode) return { message: '2' }
    secret.password = String(body.passWord)
    return { message: '1' }
  }),

  endpoint('put', '/login/updateTeaPassword', { need: ['loginId', 'newPassWord'], sent: ['oldPassWord'] }, ({ body }) => {
    const secret = credentials.find((c) => c.loginId === body.loginId)
    // A refused old password is a coded failure with its message; a change answers its text in `data`.
    if (!secret || secret.password !== body.oldPassWord) return { code: '500', message: '旧密码错误', data: null }
    secret.password = String(body.newPassWord)
    return { code: '200', message: '', data: '修改成功' }
  }),

  endpoint('get', '/login/bindPhoneSendCode', { need: ['phone', 'loginId'] }, () => {
    return { success: '1', message: '发送成功' }
  }),

  endpoint('put', '/login/bindTeaPhone', { need: ['phone', 'loginId'], sent: ['code'] }, ({ body }) => {
    if (body.code === expiredSmsCode) return { message: '验证码已失效，请重新获取' }
    if (body.code !== demo.smsCode) return { message: '验证码错误' }
    // Phones identify members in the lookups above, which take the first match, so one number may
    // not sit on two rows.
    if (db.users.some((u) => u.phone === body.phone)) return { message: '该手机号已被绑定' }
    const user = db.users.find((u) => u.id === body.loginId)
    if (!user) return { message: '账号不存在' }
    // The credentials hang on the login id, not the phone, so the account's password now works
    // with `/login/login` too.
    user.phone = String(body.phone)
    return { message: '绑定成功' }
  }),
]

/** The four views of the "我的" tab, each carrying its share of the member's view record. */
export const loginViewHandlers = [
  endpoint('get', '/login/toLoginView', { need: ['loginId'] }, ({ query }) => {
    // This read can write: an unknown login id gets a fresh unverified record, which the other
    // views then share.
    const v = viewOf(query.loginId)
    return { consumptionPoints: v.consumptionPoints, nickName: v.nickName, authState: v.authState, isBaiYi: v.isBaiYi }
  }),

  endpoint('get', '/login/toLoginViewOne', { need: ['loginId'] }, ({ query }) => {
    const v = viewOf(query.loginId)
    const { num, isSignIn, state } = signOf(query.loginId)
    return { avatarUrl: v.avatarUrl, nickName: v.nickName, inviteCode: v.inviteCode, sign: { num, isSignIn, state } }
  }),

  endpoint('get', '/login/toLoginViewTwo', { need: ['loginId'] }, ({ query }) => {
    const v = viewOf(query.loginId)
    // `isCanLive5G` comes from the live rights, the other fields from the view record.
    return { isKeFu: v.isKeFu, togState: v.togState, isCanModifyConsult: v.isCanModifyConsult, isGroupMaster: v.isGroupMaster, authState: v.authState, cash: v.cash, isCanLive5G: rightsOf(query.loginId).is5G }
  }),

  endpoint('get', '/login/toLoginViewThree', { need: ['loginId'] }, ({ query }) => {
    const v = viewOf(query.loginId)
    return { orderState0: v.orderState0, orderState1: v.orderState1, serviceReadState: v.serviceReadState }
  }),

  // The message centre's opening; the sandbox keeps no read time.
  endpoint('put', '/login/updateLastReadTime', { need: ['loginId'] }, () => ({ success: '1' })),
]

/** "2" for a linked sub-account, "1" for the demo member (who holds one), "0" for the rest. */
export const subAccountHandlers = [
  endpoint('get', '/login/subViewIsShow', { need: ['loginId'] }, ({ query }) => {
    const user = db.users.find((u) => u.id === query.loginId)
    // Tested first, so a linked account answers "2" before its own links are looked for.
    if (user?.mainLoginId) return '2'
    return db.users.some((u) => u.mainLoginId === query.loginId) ? '1' : '0'
  }),
  endpoint('get', '/login/getSubLoginByLoginId', { need: ['loginId'] }, ({ query }) => db.users.filter((u) => u.mainLoginId === query.loginId)),
  // New sub-accounts get numbers of their own; the server, not the screen, holds the limit.
  endpoint('post', '/login/creatSubLogin', { need: ['loginId', 'subNum'] }, ({ body }) => {
    const main = db.users.find((u) => u.id === body.loginId)
    const wanted = Number(body.subNum)
    const held = db.users.filter((u) => u.mainLoginId === body.loginId).length
    // A linked account may not hold others, which keeps the links one level deep.
    if (!main || main.mainLoginId) return { success: '0', message: '当前账号不能创建关联账号' }
    // Text that is no number becomes NaN and fails the integer test, as do fractions; zero and
    // negatives fail the second test.
    if (!Number.isInteger(wanted) || wanted < 1) return { success: '0', message: '请输入正确的数量' }
    // The request is taken whole or refused whole: with a limit of 3 and one held, asking for 2
    // passes, asking for 3 adds none.
    if (held + wanted > subAccountLimit) return { success: '0', message: `最多可建${subAccountLimit}个子账号` }
    for (let i = 0; i < wanted; i += 1) {
      const now = sandboxNow()
      // "139" plus the last eight digits of the clock gives eleven digits; adding `i` keeps the
      // numbers of one request apart even within the same millisecond.
      db.users.push({ id: crypto.randomUUID(), phone: `139${String(Date.now() + i).slice(-8)}`, isMatch: '0', isDoctor: '0', isTea: '0', createTime: now, loginTime: now, mainLoginId: main.id })
    }
    return { success: '1', message: '创建成功' }
  }),
]
