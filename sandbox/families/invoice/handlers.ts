import { endpoint } from '../../endpoint'
import { invoiceRecords } from './seed'

export const invoiceHandlers = [
  endpoint('post', '/invoice', { need: ['orderId', 'loginId'] }, ({ body }) => {
    invoiceRecords.push(body)
    return { success: '1', message: '操作成功' }
  }),
  // The last record filed for the order; none is an empty answer.
  endpoint('get', '/invoice/getInvoiceByOrderId', { need: ['orderId'] }, ({ query }) => {
    return invoiceRecords.filter((r) => r.orderId === query.orderId).at(-1) ?? ''
  }),
]
