import { endpoint, need, type Fields } from '../../endpoint'
import { activities, bought, seckillOrders, stamp } from './seed'

const activity = (id: unknown) => activities.find((a) => a.id === String(id))

const time = (text: unknown) => new Date(String(text).replace(/-/g, '/')).getTime()

/** Where an activity stands now: 1 outside its subscription stage. */
const subscribing = (a: { startTime?: string; endTime?: string }) => time(a.startTime) <= Date.now() && Date.now() < time(a.endTime)

export const seckillActivityHandlers = [
  endpoint('get', '/seckillActivity/getSeckillActivity', () => activities.map(({ sandboxNoPlace: _, ...a }) => a)),
  endpoint('get', '/seckillActivity', { need: ['id'] }, ({ query }) => activity(query.id) ?? ''),
  endpoint('get', '/seckillActivity/getActivityAndCommodity', { need: ['id', 'state'] }, ({ query }) => {
    const a = activity(query.id)
    if (!a) return ''
    // The priority window's portions are what the applications left; the sandbox keeps one stock for both.
    return { seckillActivity: a, stock: a.stock }
  }),
  endpoint('get', '/seckillActivity/getBuyNum', { need: ['loginId', 'seckillId'] }, ({ query }) =>
    bought.filter((b) => b.loginId === query.loginId && b.seckillId === query.seckillId).reduce((sum, b) => sum + b.num, 0),
  ),
]

/** The flash sale's order and pay-queue endpoints, kept beside the sale's tables. */
export const seckillOrderHandlers = [
  endpoint('get', '/order/getOrderListByLoginIdAndSeckillId', { need: ['loginId', 'seckillId'] }, ({ query }) => {
    const order = seckillOrders.find((o) => o.loginId === query.loginId && o.seckillId === query.seckillId)
    if (!order) return ''
    const { isPayAsked: _, ...shown } = order
    return shown
  }),
  endpoint(
    'post',
    '/weChatPayVer/generateSecKillOrder',
    { need: ['loginId', 'id', 'num', 'type', 'title', 'money', 'total', 'commodityId', 'businessId', 'shoppingType', 'seckillId', 'unitPrice'] },
    ({ query, body }) => {
      need(query, 'state', 'score')
      const a = activity(body.seckillId)
      if (!a || !subscribing(a)) return { data: { state: 1 } }
      if (a.sandboxNoPlace) return { data: { state: 2 } }
      const fields = body as Fields
      seckillOrders.push({
        id: String(fields.id), loginId: String(fields.loginId), seckillId: String(fields.seckillId), type: String(fields.type), num: Number(fields.num),
        money: Number(fields.money), total: Number(fields.total), createTime: stamp(0), payState: '0', isPayAsked: 0,
      })
      return { data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid: `wx-prepay-${String(fields.id)}`, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN', package: 'Sign=WXPay' } }
    },
  ),
]
