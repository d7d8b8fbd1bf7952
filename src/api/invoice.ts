import { http } from '@/platform/http'

/** The invoice record filed with an order: a template copy with `orderId`, or the no-invoice shape. */
export type InvoicePreRecord = Record<string, unknown> & { orderId: string }

export async function postInvoice(record: InvoicePreRecord): Promise<void> {
  await http.post('/invoice', record)
}
