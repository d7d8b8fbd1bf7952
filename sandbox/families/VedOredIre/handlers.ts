/*
 * Accepts a parent order with its child orders and keeps them together as one row of
 * `togetherPackages`.
 */
import { answer, endpoint } from '../../endpoint'
import type { TogetherOrderRecord } from '@/api/VedOredIre'
import { togetherPackages } from './seed'

export const vedOredIreHandlers = [
  endpoint('post', '/VedOredIre/generateTCZHOrder', { need: ['parentOrder', 'orderList'] }, ({ body }) => {
    const parentOrder = body.parentOrder as TogetherOrderRecord
    const orderList = body.orderList as TogetherOrderRecord[]
    // Stored only if the list is a non-empty array and each child's `parentId` equals the parent's
    // `id`. The '500' is a code in the body; the HTTP status stays 200.
    if (!Array.isArray(orderList) || orderList.length === 0 || orderList.some((c) => c.parentId !== parentOrder.id)) return answer.coded(null, '500', '订单数据有误')
    togetherPackages.push({ parentOrder, orderList })
    return answer.coded(null)
  }),
]
