import { HttpResponse } from 'msw'
import { endpoint, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { limitAnswer, orderFields, watchPayments } from '../order/payments'

export const aliPayHandlers = [
  // The order string Alipay's SDK takes, signed by the platform; a refusal comes as coded JSON.
  endpoint('post', '/aliPay/AlipayTradeAppPay', { need: orderFields }, ({ body }) => {
    const refusal = limitAnswer(body)
    if (refusal) return HttpResponse.json(refusal)
    const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: body.id, total_amount: body.total }))}&method=alipay.trade.app.pay&sign=SANDBOX-SIGN`
    pendingPayments.push({ orderId: String(body.id), key: orderString, record: body as Fields, state: 'waiting' })
    watchPayments()
    return orderString
  }),
]
