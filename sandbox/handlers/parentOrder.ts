/*
 * Answers the parent-order query from the sandbox's rows. A row must match member, state and
 * payState together, and is wrapped as `{ parentOrder }` before paging.
 */
import { answer, endpoint, need } from '../endpoint'
import { parentOrders } from '../orders'

export const parentOrderHandlers = [
  endpoint('get', '/parentOrder/getParentOrderByParams', ({ query }) => {
    need(query, 'page', 'count', 'loginId', 'state', 'payState')
    const rows = parentOrders.filter((p) => p.loginId === query.loginId && p.state === query.state && p.payState === query.payState)
    return answer.page(
      rows.map((parentOrder) => ({ parentOrder })),
      Number(query.page),
      Number(query.count),
    )
  }),
]
