/*
 * Splits a member's view record over four answers. Each handler reads the record through viewOf
 * and names the fields it passes on, so a new field in the record reaches no screen until it is
 * listed here. The second view also adds the sign-in status from signOf.
 */
import { endpoint, need } from '../endpoint'
import { signOf, viewOf } from '../userCentre'

/** The four views of the "我的" tab, each carrying its share of the member's view record. */
export const loginViewHandlers = [
  endpoint('get', '/login/toLoginView', ({ query }) => {
    need(query, 'loginId')
    const v = viewOf(query.loginId)
    return { consumptionPoints: v.consumptionPoints, nickName: v.nickName, authState: v.authState, isBaiYi: v.isBaiYi }
  }),

  endpoint('get', '/login/toLoginViewOne', ({ query }) => {
    need(query, 'loginId')
    const v = viewOf(query.loginId)
    // Picking three fields keeps anything else signOf may return out of the answer.
    const { num, isSignIn, state } = signOf(query.loginId)
    return { avatarUrl: v.avatarUrl, nickName: v.nickName, inviteCode: v.inviteCode, sign: { num, isSignIn, state } }
  }),

  endpoint('get', '/login/toLoginViewTwo', ({ query }) => {
    need(query, 'loginId')
    const v = viewOf(query.loginId)
    return { isKeFu: v.isKeFu, togState: v.togState, isCanModifyConsult: v.isCanModifyConsult, isGroupMaster: v.isGroupMaster, authState: v.authState }
  }),

  endpoint('get', '/login/toLoginViewThree', ({ query }) => {
    need(query, 'loginId')
    const v = viewOf(query.loginId)
    return { orderState0: v.orderState0, orderState1: v.orderState1, serviceReadState: v.serviceReadState }
  }),
]
