/*
 * Reads, adds, replaces and deletes members' invoice templates in one shared list, and switches
 * the default. Adding and replacing both go through templateFields, which asks for the fields the
 * invoice kind requires and builds a new object without id or state. State '1' marks the default:
 * a first template gets it, the state change moves it, an edit keeps it, and a template holding it
 * cannot be deleted.
 */
import type { InvoiceTemplate } from '@/api/invoiceTemplate'
import { answer, endpoint, need, Refusal, type Fields } from '../../endpoint'
import { templates } from './seed'

const ofMember = (loginId: string) => templates.filter((t) => t.loginId === loginId)

/** What a form may send: its title's own fields; `state` never. */
/** What every template carries; the title's own fields depend on `invoice`. */
const templateNeeds = ['invoice', 'phone', 'email', 'loginId']

function templateFields(body: Fields): Omit<InvoiceTemplate, 'id' | 'state'> {
  // Invoice '0' asks for a name; any other value asks for the company name and identifier.
  if (String(body.invoice) === '0') need(body, 'name')
  else need(body, 'companyName', 'identifier')
  const keys = ['name', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount'] as const
  const fields: Omit<InvoiceTemplate, 'id' | 'state'> = {
    loginId: String(body.loginId),
    invoice: String(body.invoice),
    phone: String(body.phone),
    email: String(body.email),
    content: String(body.content ?? '0'),
  }
  // Skipping absent fields keeps the text 'undefined' out of the stored template.
  for (const key of keys) if (body[key] !== undefined) fields[key] = String(body[key])
  return fields
}

export const invoiceTemplateHandlers = [
  endpoint('get', '/invoiceTemplate/getInvoiceTemplateByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { result: ofMember(query.loginId) }
  }),

  endpoint('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', { need: ['loginId'] }, ({ query }) => {
    return ofMember(query.loginId).find((t) => t.state === '1') ?? ''
  }),

  // `oldId` is empty when the member had no default.
  endpoint('put', '/invoiceTemplate/updateInvoiceTemplateState', { need: ['newId'] }, ({ body }) => {
    const chosen = templates.find((t) => t.id === body.newId)
    if (!chosen) throw new Refusal('发票信息不存在')
    // One pass over all the member's templates leaves exactly one at '1', whatever was default
    // before.
    for (const t of ofMember(chosen.loginId)) t.state = t === chosen ? '1' : '0'
    return answer.write(true)
  }),

  // A member's first template becomes the default.
  endpoint('post', '/invoiceTemplate', { need: templateNeeds }, ({ body }) => {
    const fields = templateFields(body)
    // Counted before the push; afterwards the new template would count itself and never become the
    // default.
    const first = ofMember(fields.loginId).length === 0
    templates.push({ ...fields, id: `t${Date.now()}${Math.floor(Math.random() * 1000)}`, state: first ? '1' : '0' })
    return answer.write(true)
  }),

  endpoint('put', '/invoiceTemplate', { need: ['id', ...templateNeeds] }, ({ body }) => {
    const fields = templateFields(body)
    // Id and member must both match, so an edit sent with another loginId finds nothing and is
    // refused.
    const at = templates.findIndex((t) => t.id === body.id && t.loginId === fields.loginId)
    if (at < 0) throw new Refusal('发票信息不存在')
    // The whole template is replaced: the other title's fields do not linger.
    templates[at] = { ...fields, id: templates[at].id, state: templates[at].state }
    return answer.write(true)
  }),

  endpoint('delete', '/invoiceTemplate', { need: ['id'] }, ({ query }) => {
    const at = templates.findIndex((t) => t.id === query.id)
    if (at < 0) throw new Refusal('发票信息不存在')
    if (templates[at].state === '1') throw new Refusal('默认发票不能删除')
    templates.splice(at, 1)
    return answer.write(true)
  }),
]
