import { defineTable, demo } from './db'

/**
 * The user centre's data, shared by the view, sign-in and staff handlers
 * (handler files export handler arrays only).
 */

export interface SandboxView {
  loginId: string
  nickName: string
  avatarUrl: string
  authState: string
  togState: string
  consumptionPoints: number
  inviteCode: string
  isKeFu: string
  isCanModifyConsult: string
  isGroupMaster: string
  orderState0: number
  orderState1: number
  serviceReadState: string
  isBaiYi: string
}

export interface SandboxSign {
  loginId: string
  num: number
  isSignIn: string
  state: string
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

/** The demo member has signed in on three days of this week, not yet today. */
export const signs = defineTable<SandboxSign>(() => [{ loginId: demo.loginId, num: 3, isSignIn: '0', state: '1' }])

export function signOf(loginId: string): SandboxSign {
  const known = signs.find((s) => s.loginId === loginId)
  if (known) return known
  const fresh = { loginId, num: 0, isSignIn: '0', state: '1' }
  signs.push(fresh)
  return fresh
}

/** Points a sign-in grants. */
export const SIGN_IN_POINTS = 0.2

/** The demo member refunds deposits and ships for the business b1 in Hangzhou's Xihu district. */
export const staff = defineTable<{ loginId: string; depositManager: boolean; businessId: string; areaId: string }>(() => [
  { loginId: demo.loginId, depositManager: true, businessId: 'b1', areaId: '330106' },
])
