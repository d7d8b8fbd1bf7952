import { HttpResponse } from 'msw'
import { answer, endpoint, need, type Fields } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { hotelOrders } from '../privilegOrder/seed'
import { pendingPayments } from '../order/seed'
import { limitAnswer, orderFields, watchPayments } from '../order/payments'

const bookingFields = [
  'id', 'title', 'loginId', 'phone', 'total', 'money', 'totalPrice', 'hotelId', 'roomId', 'rateplanId', 'ratePlanName', 'start', 'end',
  'arriveDate', 'roomNum', 'contactName', 'contactPhone', 'persons', 'address',
] as const

export const aliPayHandlers = [
  // The order string Alipay's SDK takes, signed by the platform; a refusal comes as coded JSON.
  endpoint('post', '/aliPay/AlipayTradeAppPay', { need: orderFields.filter((f) => f !== 'addressId') }, ({ body }) => {
    // Cinema tickets (48) carry no address.
    if (Number(body.shoppingType) !== 48) need(body, 'addressId')
    const refusal = limitAnswer(body)
    if (refusal) return HttpResponse.json(refusal)
    const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: body.id, total_amount: body.total }))}&method=alipay.trade.app.pay&sign=SANDBOX-SIGN`
    pendingPayments.push({ orderId: String(body.id), key: orderString, record: body as Fields, state: 'waiting' })
    watchPayments()
    return orderString
  }),
  // A hotel booking: recorded as the member's order awaiting arrival; a contact named "拒单" is refused.
  endpoint('post', '/aliPay/AlipayTradeRVBPay', { need: bookingFields }, ({ body }) => {
    if (body.contactName === '拒单') return HttpResponse.json(answer.coded(null, '500', '酒店订单生成失败'))
    hotelOrders.unshift({ ...(body as unknown as (typeof hotelOrders)[number]), state: 0, createTime: sandboxNow() })
    return `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: body.id, total_amount: body.total }))}&method=alipay.trade.app.pay&sign=SANDBOX-SIGN`
  }),
]

