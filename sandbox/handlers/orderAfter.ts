import { defineTable } from '../db'
import { endpoint, need } from '../endpoint'
import { listedOrders, orderEntry } from '../orders'

/** After-sale cases by the order they were opened for. */
const afterSales = defineTable(() => [{ id: 'af7001', orderId: 'o3301', state: 0, reason: '屏幕显示异常', createTime: '2026-01-22 09:40:00' }])

export const orderAfterHandlers = [
  // Every case of the order, unpaged; each in the entry form of the order lists.
  endpoint('get', '/orderAfter/getOrderAfterListByStates', ({ query }) => {
    need(query, 'orderId')
    const order = listedOrders.find((o) => o.id === query.orderId)
    if (!order) return { result: [], lastPage: true }
    const { listView, commodity } = orderEntry(order)
    const result = afterSales.filter((a) => a.orderId === order.id).map((a) => ({ listView: { ...listView, ...a }, commodity }))
    return { result, lastPage: true }
  }),
]
