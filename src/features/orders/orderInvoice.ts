import type { OrderInvoice } from '@/api/invoice'
import { serverText } from '@/platform/helpers'
import { isSet, num } from './orderCard'

/** The order's invoice state: 1 and 3 are not yet issued. */
export const invoiceStateLabel = (state: unknown): string => ([1, 3].includes(num(state)) ? '未开票' : '已开票')

/** The rows of the detail: a company invoice names the company and its tax number when set. */
export function invoiceRows(invoice: OrderInvoice, title: unknown, total: unknown): Array<[string, string]> {
  const rows: Array<[string, string]> = []
  const kind = isSet(invoice.invoice) ? num(invoice.invoice) : null
  if (kind === 0) rows.push(['发票抬头：', '个人'])
  if (kind === 1) rows.push(['发票抬头：', '单位'])
  rows.push(['购买商品：', serverText(title)])
  if (kind === 1 && isSet(invoice.companyName)) rows.push(['单位名称：', String(invoice.companyName)])
  if (kind === 1 && isSet(invoice.identifier)) rows.push(['税号：', String(invoice.identifier)])
  rows.push(['收票人手机号：', serverText(invoice.phone)])
  rows.push(['收票人邮箱： ', isSet(invoice.email) ? String(invoice.email) : '暂无'])
  rows.push(['金额：', serverText(total)])
  return rows
}
