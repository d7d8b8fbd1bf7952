import { endpoint } from '../../endpoint'
import { invoiceRecords } from './seed'

export const invoiceHandlers = [
  endpoint('post', '/invoice', { need: ['orderId', 'loginId'] }, ({ body }) => {
    invoiceRecords.push(body)
    return { success: '1', message: '操作成功' }
  }),
]
