/*
 * Files each posted invoice body as it came, once it names an order and a member, in an exported
 * table.
 */
import { defineTable } from '../db'
import { endpoint, need } from '../endpoint'

/** Invoice records filed with orders. */
export const invoiceRecords = defineTable<Record<string, unknown>>(() => [])

export const invoiceHandlers = [
  endpoint('post', '/invoice', ({ body }) => {
    need(body, 'orderId', 'loginId')
    invoiceRecords.push(body)
    return { success: '1', message: '操作成功' }
  }),
]
