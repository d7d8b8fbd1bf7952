import { answer, endpoint } from '../../endpoint'
import { limitAnswer, markPaid, orderFields } from '../order/payments'
import { orders } from '../order/seed'

export const weChatPayV3Handlers = [
  // A deposit manager pays shares of an order's deposit back.
  endpoint('post', '/weChatPayV3/depositWechatPay', { need: ['orderId', 'num', 'operateUser'] }, ({ body }) => {
    const order = orders.find((o) => o.id === body.orderId)
    const num = Number(body.num)
    if (!order) return answer.write(false, '订单不存在')
    if (!(num > 0) || num > Number(order.depositNum ?? 0)) return answer.write(false, '退返份数超过可退次数')
    order.depositNum = Number(order.depositNum) - num
    return answer.write(true, '押金退返成功')
  }),
  // Nothing to pay in money: the server completes the order at once.
  endpoint('post', '/weChatPayV3/unifiedZeroOrderAPP', { need: orderFields }, ({ body }) => {
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    markPaid(body)
    return answer.coded(null, '200', '下单成功')
  }),
]
