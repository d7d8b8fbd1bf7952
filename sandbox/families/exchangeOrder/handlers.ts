/*
 * Pages a member's exchange orders by state and confirms receipt, which moves an order from state
 * 1 to 3 in the shared table.
 */
import { answer, endpoint } from '../../endpoint'
import { exchangeOrders } from './seed'

export const exchangeOrderHandlers = [
  endpoint('get', '/exchangeOrder/getExchangeOrderByLoginIdForPage', { need: ['page', 'count', 'loginId', 'state'] }, ({ query }) => {
    const rows = exchangeOrders.filter((o) => o.loginId === query.loginId && String(o.state) === query.state)
    // The times share one year-first, zero-padded format, so comparing them as text in reverse
    // puts the newest order first.
    return answer.page([...rows].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime))), Number(query.page), Number(query.count))
  }),
  // Only a shipped order can be confirmed as received.
  endpoint('put', '/exchangeOrder/modifyByIdAndState', { need: ['id', 'state'] }, ({ body }) => {
    const order = exchangeOrders.find((o) => o.id === body.id)
    // An unknown id, an order not in state 1 and a target other than 3 get the same refusal.
    if (!order || order.state !== 1 || String(body.state) !== '3') return answer.write(false, '确认收货失败')
    order.state = 3
    return answer.write(true)
  }),
]
