import { answer, endpoint } from '../../endpoint'
import { parentOrders } from './seed'

export const parentOrderHandlers = [
  endpoint('get', '/parentOrder/getParentOrderByParams', { need: ['page', 'count', 'loginId', 'state', 'payState'] }, ({ query }) => {
    const rows = parentOrders.filter((p) => p.loginId === query.loginId && p.state === query.state && p.payState === query.payState)
    return answer.page(
      rows.map((parentOrder) => ({ parentOrder })),
      Number(query.page),
      Number(query.count),
    )
  }),
]
