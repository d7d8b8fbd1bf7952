import { answer, endpoint } from '../../endpoint'
import { transferOrders } from './seed'

export const moreOrderHandlers = [
  // Filed for review; the answer carries both success marks, as either form reads one of them.
  endpoint('post', '/moreOrder', { need: ['loginId', 'id', 'commodityId', 'proofUrl'] }, ({ body }) => {
    if (transferOrders.some((o) => o.id === body.id)) return { success: '0', code: '500', message: '订单已存在' }
    transferOrders.push({ ...body })
    return { ...answer.coded(null, '200', '凭证已提交'), success: '1' }
  }),
]
