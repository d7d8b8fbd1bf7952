/*
 * Lists a member's equipment orders by pay state and writes the state sent by the client onto an
 * order, so later lists show it.
 */
import { endpoint } from '../../endpoint'
import { equipmentOrders } from './seed'

export const equipmentOrderHandlers = [
  // Paged when `page` is asked; a member without orders gets no list at all.
  endpoint('get', '/equipmentOrder/getEquipmentOrderByParams', { need: ['loginId', 'payState'] }, ({ query }) => {
    const rows = equipmentOrders.filter(
      (o) => o.loginId === query.loginId && o.payState === String(query.payState) && (query.shoppingType === undefined || o.shoppingType === query.shoppingType),
    )
    if (rows.length === 0) return { result: null, lastPage: true }
    if (!query.page) return { result: rows }
    const count = Number(query.count) || 10
    // Pages count from 1. With the three paid seed orders, page 2 of 2 starts at index 2, returns
    // eo3 alone and is the last, since 2 + 2 >= 3.
    const start = (Number(query.page) - 1) * count
    return { result: rows.slice(start, start + count), lastPage: start + count >= rows.length }
  }),

  endpoint('put', '/equipmentOrder', { need: ['id', 'state'] }, ({ body }) => {
    const order = equipmentOrders.find((o) => o.id === body.id)
    if (!order) return { success: '0', message: '订单不存在' }
    order.state = Number(body.state)
    return { success: '1', message: '确认收货成功' }
  }),
]
