import { endpoint } from '../../endpoint'
import { afterSales } from './seed'
import { listedOrders, orderEntry } from '../order/seed'

export const orderAfterHandlers = [
  // Every case of the order, unpaged; each in the entry form of the order lists.
  endpoint('get', '/orderAfter/getOrderAfterListByStates', { need: ['orderId'] }, ({ query }) => {
    const order = listedOrders.find((o) => o.id === query.orderId)
    if (!order) return { result: [], lastPage: true }
    const { listView, commodity } = orderEntry(order)
    const result = afterSales.filter((a) => a.orderId === order.id).map((a) => ({ listView: { ...listView, ...a }, commodity }))
    return { result, lastPage: true }
  }),
]
