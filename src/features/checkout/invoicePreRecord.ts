import type { InvoicePreRecord } from '@/api/invoice'

export interface InvoiceInput {
  invoiceState: boolean
  /** The member's default template as loaded; never changed here. */
  template: Record<string, unknown> | null
  orderId: string
  loginId: string
  address: { name?: string; phone?: string } | null
}

/** A copy of the template with the order id, or the no-invoice shape with the receiver of the address. */
export function invoicePreRecord(i: InvoiceInput): InvoicePreRecord {
  if (i.invoiceState && i.template) return { ...i.template, orderId: i.orderId }
  return { orderId: i.orderId, loginId: i.loginId, invoice: 0, name: i.address?.name ?? '', phone: i.address?.phone ?? '', content: 0 }
}
