import { endpoint, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { limitAnswer, orderFields, watchPayments } from '../order/payments'

export const weChatPayVerHandlers = [
  endpoint('post', '/weChatPayVer/unifiedOrderAPP', { need: orderFields }, ({ body }) => {
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    const prepayid = `wx-prepay-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting' })
    watchPayments()
    // Pay data come without a code: "200" would mean the server completed the order itself.
    return { message: '', data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' } }
  }),
]
