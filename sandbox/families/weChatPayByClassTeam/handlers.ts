/*
 * Takes WeChat orders for classes and answers with sandbox pay data under a new prepay id.
 * Ownership is granted later, by the callback registered for that id, and the next order for the
 * class is then refused.
 */
import { endpoint } from '../../endpoint'
import { ownedClasses, owns } from '../courseInformation/seed'
import { onPaymentOutcome } from '../order/payments'

export const weChatPayByClassTeamHandlers = [
  // A class already owned is refused without pay data; a paid order makes the class the member's.
  endpoint('post', '/weChatPayByClassTeam/unifiedorder', { need: ['id', 'loginId', 'type', 'title', 'money', 'total', 'classId'] }, ({ body }) => {
    if (owns(body.loginId, body.classId)) return { code: '500', message: '您已购买此课程', data: null }
    const data = {
      appid: 'wx-sandbox-app',
      partnerid: '1900000109',
      prepayid: `wx-prepay-class-${String(body.classId)}-${Date.now()}`,
      noncestr: 'sandboxnonce',
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'SANDBOX-SIGN',
    }
    // An unpaid outcome leaves `ownedClasses` alone, so the member can order the class again.
    onPaymentOutcome(data.prepayid, (paid) => {
      if (paid) ownedClasses.push({ loginId: String(body.loginId), classId: String(body.classId) })
    })
    return { code: '200', message: '成功', data }
  }),
]
