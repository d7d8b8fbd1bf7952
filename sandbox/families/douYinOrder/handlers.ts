/*
 * Lists a phone's short-video shop orders by status and takes the screenshot for one of them. Both
 * work on `mediaOrders`, so the list shows a new screenshot state on its next read.
 */
import { answer, endpoint, Refusal } from '../../endpoint'
import { mediaOrders } from './seed'

export const douYinOrderHandlers = [
  endpoint('get', '/douYinOrder/getDouYinOrderByParams', { need: ['page', 'count', 'phone', 'orderStatus'] }, ({ query }) => {
    // Query values may be text while the rows hold numbers, so both sides are converted: "2"
    // matches 2.
    const rows = mediaOrders.filter((o) => o.phone === query.phone && Number(o.orderStatus) === Number(query.orderStatus))
    return answer.page(rows.map(({ phone: _phone, ...order }) => order), Number(query.page), Number(query.count))
  }),
  // The record comes back whole, with its screenshot waiting for review.
  endpoint('put', '/douYinOrder', { need: ['id', 'evaluationUrl', 'evaluationState'] }, ({ body }) => {
    const order = mediaOrders.find((o) => o.id === body.id)
    if (!order) throw new Refusal('订单不存在')
    Object.assign(order, { evaluationUrl: body.evaluationUrl, evaluationState: body.evaluationState })
    return answer.write(true)
  }),
]
