import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A member's invoice template: the invoice's title and its receiver. */
export interface InvoiceTemplate {
  id: string
  loginId: string
  /** 0 personal ("个人"), 1 company ("单位"); text or number. */
  invoice: string | number
  name?: string
  companyName?: string
  /** The company's taxpayer number. */
  identifier?: string
  registerAddress?: string
  registerPhone?: string
  bank?: string
  bankAccount?: string
  /** The receiver's phone and e-mail. */
  phone: string
  email: string
  /** 0 the goods in detail, 1 the goods' categories. */
  content: string | number
  /** "1": the member's default; changed only through `updateInvoiceTemplateState`. */
  state?: string
}

/** A body as the forms send it: the title's own fields only, never `state`. */
export type InvoiceTemplateBody = Record<string, string | number>

export async function getInvoiceTemplateByLoginId(loginId: string): Promise<InvoiceTemplate[]> {
  return listOf<InvoiceTemplate>(await http.get('/invoiceTemplate/getInvoiceTemplateByLoginId', { loginId }), 'result')
}

/** The member's default template, or null when there is none (the platform answers an empty text). */
export async function getDefaultInvoiceTemplateByLoginId(loginId: string): Promise<InvoiceTemplate | null> {
  const template = recordOf<InvoiceTemplate>(await http.get('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', { loginId }))
  return template && 'id' in template ? template : null
}

/** Moves the default flag; `oldId` is "" when the member had no default. */
export async function updateInvoiceTemplateState(oldId: string, newId: string): Promise<void> {
  await http.put('/invoiceTemplate/updateInvoiceTemplateState', { oldId, newId }, { form: true })
}

export async function addInvoiceTemplate(body: InvoiceTemplateBody): Promise<void> {
  await http.post('/invoiceTemplate', body)
}

export async function updateInvoiceTemplate(body: InvoiceTemplateBody): Promise<void> {
  await http.put('/invoiceTemplate', body)
}

export async function deleteInvoiceTemplate(id: string): Promise<void> {
  await http.delete('/invoiceTemplate', { id })
}
