import { demo } from '../../db'
import { endpoint } from '../../endpoint'
import { staff } from './seed'

export const relationshipHandlers = [
  // The demo member is an anchor and a group owner.
  endpoint('get', '/relationship/canLive', { need: ['loginId'] }, ({ query }) => {
    if (query.loginId === demo.loginId) return { isZhuBo: '1', isChangKong: '0', isGroupMaster: '1', wechat: 'tillgrove_live' }
    return { isZhuBo: '0', isChangKong: '0', isGroupMaster: '0', wechat: '' }
  }),

  endpoint('get', '/relationship/getOperateUserByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { success: staff.some((s) => s.loginId === query.loginId && s.depositManager) ? '1' : '0' }
  }),
]

/** The demo member is the medical assistant and prices the bookings. */
export const consultRightHandlers = [
  endpoint('get', '/relationship/canModifyConsult', { need: ['loginId'] }, ({ query }) => ({
    isCanModifyConsult: query.loginId === demo.loginId ? '1' : '0',
  })),
]
