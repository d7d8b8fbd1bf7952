/*
 * Answers a WeChat prepay request: required fields and the limit check come first, so a refused
 * order leaves no pending payment behind.
 */
import { endpoint, need, type Fields } from '../endpoint'
import { pendingPayments, watchPayments } from '../payments'
import { limitAnswer, orderFields } from './orderPay'

export const weChatPayVerHandlers = [
  endpoint('post', '/weChatPayVer/unifiedOrderAPP', ({ body }) => {
    need(body, ...orderFields)
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    // The SDK's outcome is matched by this id, so order 7 is both stored and answered as
    // `wx-prepay-7`.
    const prepayid = `wx-prepay-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting' })
    watchPayments()
    // Pay data come without a code: "200" would mean the server completed the order itself.
    return { message: '', data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' } }
  }),
]
