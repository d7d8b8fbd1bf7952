import { answer, endpoint, need, Refusal } from '../../endpoint'
import { afterSales } from './seed'
import { listedOrders, orderEntry } from '../order/seed'

/** A case in the entry form of the order lists: its order with the case over it. */
function caseEntry(id: string) {
  const found = afterSales.find((a) => a.id === id)!
  const order = listedOrders.find((o) => o.id === found.orderId)!
  const { listView, commodity } = orderEntry(order)
  const { goods, orderId: _orderId, ...fields } = found
  return { listView: { ...listView, ...fields }, commodity: { ...commodity, ...(goods as object | undefined) } }
}

export const orderAfterHandlers = [
  // With `orderId`: every case of that order, unpaged. Otherwise one page of the member's cases in a state.
  endpoint('get', '/orderAfter/getOrderAfterListByStates', ({ query }) => {
    if (query.orderId) {
      const ids = afterSales.filter((a) => a.orderId === query.orderId && listedOrders.some((o) => o.id === a.orderId)).map((a) => a.id)
      return { result: ids.map(caseEntry), lastPage: true }
    }
    need(query, 'page', 'count', 'loginId', 'state')
    const rows = afterSales.filter((a) => a.state === Number(query.state) && listedOrders.some((o) => o.id === a.orderId && o.loginId === query.loginId))
    return answer.page(
      rows.map((a) => caseEntry(a.id)),
      Number(query.page),
      Number(query.count),
    )
  }),
  // "确认收货" of a case.
  endpoint('put', '/orderAfter', { need: ['id', 'state'] }, ({ body }) => {
    const found = afterSales.find((a) => a.id === body.id)
    if (!found) throw new Refusal('售后单不存在')
    found.state = Number(body.state)
    return answer.write(true)
  }),
]
