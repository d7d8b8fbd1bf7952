/*
 * Takes the WeChat payment of a consultation and answers with sandbox pay data. The record stays
 * unpaid until the callback registered under the prepay id reports a payment.
 */
import { endpoint } from '../../endpoint'
import { consultations } from '../consultInformation/seed'
import { consultationChanged } from '../consultInformation/handlers'
import { onPaymentOutcome } from '../order/payments'

export const weChatPayByConsultHandlers = [
  // The fee comes from the server's record, whatever `money` the phone sent; a paid or unpriced record is refused.
  endpoint('post', '/weChatPayByConsult/unifiedorder', { need: ['id', 'loginId'] }, ({ body }) => {
    const record = consultations.find((c) => c.id === body.id && c.loginId === body.loginId)
    // The negated comparison also catches a fee that is missing or no number, since NaN > 0 is
    // false.
    if (!record || String(record.payState) === '1' || !(Number(record.money) > 0)) return { code: '500', message: '该咨询不可支付', data: null }
    const data = {
      appid: 'wx-sandbox-app',
      partnerid: '1900000109',
      prepayid: `wx-prepay-consult-${record.id}-${Date.now()}`,
      noncestr: 'sandboxnonce',
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'SANDBOX-SIGN',
    }
    onPaymentOutcome(data.prepayid, (paid) => {
      if (!paid) return
      // Set before `consultationChanged`, so that call receives a record already marked paid; it
      // also makes a further order for it refused.
      record.payState = '1'
      consultationChanged(record)
    })
    return { code: '200', message: '成功', data }
  }),
]
