import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The invoice record filed with an order: a template copy with `orderId`, or the no-invoice shape. */
export type InvoicePreRecord = Record<string, unknown> & { orderId: string }

/** Several orders' invoice records in one write. */
export async function saveInvoices(records: readonly InvoicePreRecord[]): Promise<void> {
  await http.post('/invoice/saveInvoices', records)
}

export async function postInvoice(record: InvoicePreRecord): Promise<void> {
  await http.post('/invoice', record)
}

/** The invoice fields the order's invoice screens read; empty fields may come as "null". */
export interface OrderInvoice {
  /** 0 personal, 1 company. */
  invoice?: number | string
  /** 0 goods detail, other values goods category. */
  content?: number | string
  companyName?: string
  identifier?: string
  phone?: string
  email?: string
  [field: string]: unknown
}

/** The invoice filed with an order; null when there is none. */
export async function getInvoiceByOrderId(orderId: string): Promise<OrderInvoice | null> {
  return recordOf<OrderInvoice>(await http.get('/invoice/getInvoiceByOrderId', { orderId }))
}
