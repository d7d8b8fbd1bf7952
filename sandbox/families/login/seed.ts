import type { UserAnswer } from '@/api/login'
import type { ViewRecord } from '@/api/loginView'
import { defineTable, demo, sandboxNow } from '../../tables.ts'
import { themeMembers } from '../../demo.ts'

/** One-time keys handed out for one-click tokens. */
export const oneClickKeys = defineTable<{ key: string; phone: string }>(() => [])

/** A member record as the login answers carry it. */
export interface SandboxUser extends NonNullable<UserAnswer['user']> {
  id: string
  phone: string
  isMatch: string
  isDoctor: string
  isTea: string
  createTime: string
  loginTime: string
  mainLoginId?: string
}

/** The demo member with a phone, and the tea-pigment member without one. */
export const users = defineTable<SandboxUser>(() => [
  {
    id: demo.loginId,
    phone: demo.phone,
    isMatch: '0',
    isDoctor: '0',
    isTea: '0',
    createTime: '2024-03-18 10:12:40',
    loginTime: sandboxNow(),
  },
  {
    id: demo.teaLoginId,
    phone: '',
    isMatch: '0',
    isDoctor: '0',
    isTea: '1',
    createTime: '2025-05-06 09:30:00',
    loginTime: sandboxNow(),
  },
  ...Object.values(demo.wallet).map((m) => ({
    id: m.loginId,
    phone: m.phone,
    // 13800138013 takes part in the skills contest.
    isMatch: m.loginId === demo.wallet.shopOperator.loginId ? '1' : '0',
    isDoctor: '0',
    isTea: '0',
    createTime: '2025-01-08 09:00:00',
    loginTime: sandboxNow(),
  })),
  ...[themeMembers.cardHolder, themeMembers.nearHolder].map((m) => ({ id: m.loginId, phone: m.phone, isMatch: '0', isDoctor: '0', isTea: '0', createTime: '2025-06-01 09:00:00', loginTime: sandboxNow() })),
  // The demo member's three linked sub-accounts: the selection shop offers "返回主账号" on each.
  ...[themeMembers.subAccount, ...themeMembers.moreSubAccounts].map((m, i) => ({
    id: m.loginId,
    phone: m.phone,
    isMatch: '0',
    isDoctor: '0',
    isTea: '0',
    createTime: `2025-09-0${i + 1} 09:00:00`,
    loginTime: sandboxNow(),
    mainLoginId: demo.loginId,
  })),
])

/** The most linked sub-accounts a main account may hold. */
export const subAccountLimit = 3

/** Login passwords by login id; tea-pigment accounts also log in by their account name. */
export const credentials = defineTable<{ loginId: string; password: string; memberInfo?: string }>(() => [
  { loginId: demo.loginId, password: demo.password },
  { loginId: demo.teaLoginId, password: demo.password, memberInfo: demo.teaAccount },
])

/** The one SMS code the sandbox treats as expired, so the "验证码失效" paths can be tried. */
export const expiredSmsCode = '000000'

export interface SandboxView extends ViewRecord {
  loginId: string
  nickName: string
  avatarUrl: string
  authState: string
  togState: string
  consumptionPoints: number
  /** Cash in yuan beside the pending income. */
  cash: number
  inviteCode: string
  isKeFu: string
  isCanModifyConsult: string
  isGroupMaster: string
  orderState0: number
  orderState1: number
  serviceReadState: string
  isBaiYi: string
}

/** A member without verification, rights, points or open orders. */
function unverified(loginId: string, nickName: string): SandboxView {
  return {
    loginId,
    nickName,
    avatarUrl: '',
    authState: '0',
    togState: '0',
    consumptionPoints: 0,
    cash: 0,
    inviteCode: '',
    isKeFu: '0',
    isCanModifyConsult: '0',
    isGroupMaster: '0',
    orderState0: 0,
    orderState1: 0,
    serviceReadState: '0',
    isBaiYi: '0',
  }
}

/** The demo member is a verified co-creator with a service desk, open orders and the assistant rights. */
export const memberViews = defineTable<SandboxView>(() => [
  {
    loginId: demo.loginId,
    nickName: '林晓',
    avatarUrl: 'avatar/u10001.png',
    authState: '1',
    togState: '1',
    consumptionPoints: 1288.456,
    cash: 120.5,
    inviteCode: 'TLG8A3K2',
    isKeFu: '1',
    isCanModifyConsult: '1',
    isGroupMaster: '1',
    orderState0: 2,
    orderState1: 1,
    serviceReadState: '1',
    isBaiYi: '1',
  },
  { ...unverified(demo.teaLoginId, '茶友小周'), inviteCode: 'TLG5Q7W1' },
])

/** A member the sandbox registered at a first login has an unverified view of its own. */
export function viewOf(loginId: string): SandboxView {
  const known = memberViews.find((v) => v.loginId === loginId)
  if (known) return known
  const fresh = unverified(loginId, '新会员')
  memberViews.push(fresh)
  return fresh
}
