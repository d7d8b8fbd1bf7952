import { endpoint } from '../../endpoint'
import { seckillOrders } from '../seckillActivity/seed'

export const wechatpayHandlers = [
  // The pay queue: an order's first question waits ("0"), every later one may pay ("1").
  endpoint('get', '/wechatpay/isPay', { need: ['orderId', 'secKillId'] }, ({ query }) => {
    const order = seckillOrders.find((o) => o.id === query.orderId && o.seckillId === query.secKillId)
    if (!order) return 0
    order.isPayAsked += 1
    return order.isPayAsked > 1 ? 1 : 0
  }),
]
