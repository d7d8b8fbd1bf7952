import { defineTable, demo } from '../../tables.ts'

/** Invoice records filed with orders. */
export const invoiceRecords = defineTable<Record<string, unknown>>(() => [
  // The demo member's orders that asked for one: a company invoice and a personal one.
  { orderId: 'o3001', loginId: demo.loginId, invoice: 1, content: 0, companyName: '杭州茶林科技有限公司', identifier: '91330106MA2KXXXX1L', phone: '13800138000', email: 'finance@example.com' },
  { orderId: 'o3101', loginId: demo.loginId, invoice: 0, content: 1, companyName: 'null', identifier: 'null', phone: '13800138000', email: 'null' },
])
