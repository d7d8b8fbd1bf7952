import { answer, endpoint, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { limitAnswer, markPaid, orderFields, watchPayments } from '../order/payments'

export const weChatPayVerHandlers = [
  endpoint('post', '/weChatPayVer/unifiedOrderAPP', { need: orderFields }, ({ body }) => {
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    // Points or certificates cover what is left in money: the server completes the order itself.
    if (Number(body.money) === 0 && (Number(body.sameScore) > 0 || Number(body.totalToken) > 0)) {
      markPaid(body)
      return answer.coded(null, '200', '支付成功')
    }
    const prepayid = `wx-prepay-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting' })
    watchPayments()
    // Pay data come without a code: "200" would mean the server completed the order itself.
    return { message: '', data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' } }
  }),
]
