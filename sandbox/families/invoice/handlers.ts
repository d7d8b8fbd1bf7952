/*
 * Files invoice records for orders and reads them back by order id. Both posts append and replace
 * nothing, so the lookup takes the last match.
 */
import { answer, endpoint } from '../../endpoint'
import { invoiceRecords } from './seed'

export const invoiceHandlers = [
  endpoint('post', '/invoice', { need: ['orderId', 'loginId'] }, ({ body }) => {
    invoiceRecords.push(body)
    return { success: '1', message: '操作成功' }
  }),
  endpoint('post', '/invoice/saveInvoices', {}, ({ body }) => {
    const records = Array.isArray(body) ? (body as Array<Record<string, unknown>>) : []
    // Runs before the push, so one incomplete record refuses the whole batch; a body that is not
    // an array counts as empty.
    if (records.length === 0 || records.some((r) => !r.orderId || !r.loginId)) return answer.write(false, '缺少字段 orderId')
    invoiceRecords.push(...records)
    return answer.write(true)
  }),
  // The last record filed for the order; none is an empty answer.
  endpoint('get', '/invoice/getInvoiceByOrderId', { need: ['orderId'] }, ({ query }) => {
    return invoiceRecords.filter((r) => r.orderId === query.orderId).at(-1) ?? ''
  }),
]
