import { answer, endpoint } from '../../endpoint'
import { parentOrders } from './seed'

export const parentOrderHandlers = [
  // By kind (`state`) when asked, and by a creation window ("YYYY-MM-DD HH:mm:ss" compares as text) when given.
  endpoint('get', '/parentOrder/getParentOrderByParams', { need: ['page', 'count', 'loginId', 'payState'] }, ({ query }) => {
    const rows = parentOrders.filter(
      (p) =>
        p.loginId === query.loginId &&
        (!query.state || p.state === query.state) &&
        p.payState === query.payState &&
        (!query.startTime || (p.createTime ?? '') >= query.startTime) &&
        (!query.endTime || (p.createTime ?? '') <= query.endTime),
    )
    return answer.page(
      rows.map((parentOrder) => ({ parentOrder })),
      Number(query.page),
      Number(query.count),
    )
  }),
]
