import { db, defineTable, demo } from '../db'
import { answer, endpoint, need, type Fields } from '../endpoint'
import { markPaid, pendingPayments } from '../payments'

/** The fields every single-goods order record must carry. */
export const orderFields = ['loginId', 'id', 'num', 'commodityId', 'shoppingType', 'addressId'] as const

/** How many of each goods a member bought before (the purchase limit counts them). */
export const boughtBefore = defineTable(() => [{ loginId: demo.loginId, commodityId: 'g1002', num: 3 }])

/** Whether a member bought before at all; and the six-month repeat check of entrepreneurship goods. */
export const buyerHistory = defineTable(() => [{ loginId: demo.loginId, bought: 1, entrepreneurshipWithinSixMonths: false }])

const boughtOf = (loginId: unknown, commodityId: unknown) =>
  boughtBefore.find((b) => b.loginId === loginId && b.commodityId === commodityId)?.num ?? 0

/** "501" when the order goes over the goods' limit, with what the member may still buy. */
export function limitAnswer(body: Fields) {
  const goods = db.goods.find((g) => g.id === body.commodityId)
  if (!goods) return answer.coded(null, '500', '商品不存在')
  if (!goods.limitNum) return null
  const left = Math.max(0, goods.limitNum - boughtOf(body.loginId, body.commodityId))
  return Number(body.num) > left ? answer.coded({ num: left }, '501', '超过限购数量') : null
}

export const orderPayHandlers = [
  endpoint('get', '/order/getNumByCommodityId', ({ query }) => {
    need(query, 'loginId', 'commodityId')
    return boughtOf(query.loginId, query.commodityId)
  }),
  endpoint('get', '/order/purchaseBehaviour', ({ query }) => {
    need(query, 'loginId')
    const h = buyerHistory.find((b) => b.loginId === query.loginId)
    return h?.bought ? { payState: 0, num: h.bought } : ''
  }),
  endpoint('get', '/order/getIsBuyEntrepreneurship', ({ query }) => {
    need(query, 'loginId')
    const h = buyerHistory.find((b) => b.loginId === query.loginId)
    return answer.write(!h?.entrepreneurshipWithinSixMonths)
  }),
  // Paid from income: the body itself is 1 when the balance covered it.
  endpoint('post', '/order/incomePay', ({ body }) => {
    need(body, ...orderFields, 'incomePayment')
    const assets = db.assets.find((a) => a.loginId === body.loginId)
    const due = Number(body.incomePayment)
    if (!assets || !(due >= 0) || assets.token < due || limitAnswer(body)) return 0
    assets.token = Math.round((assets.token - due) * 100) / 100
    assets.quota = Math.round((assets.quota + due) * 100) / 100
    markPaid(body)
    return 1
  }),
  // The order's result as the payment service reported it; the client does not read it.
  endpoint('get', '/order/getScoreByOrder', ({ query }) => {
    need(query, 'id')
    const payment = pendingPayments.find((p) => p.orderId === query.id)
    return { code: '200', data: { id: query.id, state: payment?.state ?? 'unknown' } }
  }),
]
