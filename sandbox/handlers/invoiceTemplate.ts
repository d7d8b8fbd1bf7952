/*
 * Keeps members' invoice templates and which one is their default, marked by state '1'. Create and
 * replace both build their fields through templateFields, which leaves id and state to the
 * handlers. Together the handlers keep one default for a member who has templates: the first one
 * gets it, choosing another moves it, replacing preserves it and deleting it is refused.
 */
import type { InvoiceTemplate } from '@/api/invoiceTemplate'
import { defineTable, demo } from '../db'
import { answer, endpoint, need, Refusal, type Fields } from '../endpoint'

const templates = defineTable<InvoiceTemplate & { loginId: string }>(() => [
  { id: 't1', loginId: demo.loginId, invoice: '0', name: '林晓', phone: demo.phone, email: 'linxiao@example.com', content: '0', state: '1' },
  {
    id: 't2',
    loginId: demo.loginId,
    invoice: '1',
    companyName: '杭州禾木贸易有限公司',
    identifier: '91330106MA2H3K7Q5N',
    registerAddress: '杭州市西湖区文三路 188 号',
    registerPhone: '0571-88886666',
    bank: '中国银行杭州西湖支行',
    bankAccount: '6216600000001234567',
    phone: demo.phone,
    email: 'finance@hemu.example.com',
    content: '1',
    state: '0',
  },
])

/**
 * The filtered array is new but holds the table's own row objects, so changing a row found here
 * changes the table.
 */
const ofMember = (loginId: string) => templates.filter((t) => t.loginId === loginId)

/** What a form may send: its title's own fields; `state` never. */
function templateFields(body: Fields): Omit<InvoiceTemplate, 'id' | 'state'> {
  need(body, 'invoice', 'phone', 'email', 'loginId')
  // Invoice '0' needs a name; another value needs a company name and its identifier. The number 0
  // works too, because of the String().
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
  // Absent optional fields stay off the object instead of becoming the text 'undefined'.
  for (const key of keys) if (body[key] !== undefined) fields[key] = String(body[key])
  return fields
}

export const invoiceTemplateHandlers = [
  endpoint('get', '/invoiceTemplate/getInvoiceTemplateByLoginId', ({ query }) => {
    need(query, 'loginId')
    return { result: ofMember(query.loginId) }
  }),

  endpoint('get', '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', ({ query }) => {
    need(query, 'loginId')
    return ofMember(query.loginId).find((t) => t.state === '1') ?? ''
  }),

  // `oldId` is empty when the member had no default.
  endpoint('put', '/invoiceTemplate/updateInvoiceTemplateState', ({ body }) => {
    need(body, 'newId')
    const chosen = templates.find((t) => t.id === body.newId)
    if (!chosen) throw new Refusal('发票信息不存在')
    // One pass sets the chosen row and clears the member's others, so oldId is not needed. With t2
    // chosen, t1 goes to '0' and t2 to '1'.
    for (const t of ofMember(chosen.loginId)) t.state = t === chosen ? '1' : '0'
    return answer.write(true)
  }),

  // A member's first template becomes the default.
  endpoint('post', '/invoiceTemplate', ({ body }) => {
    const fields = templateFields(body)
    // This must be counted before the push, or the new row would count itself and never be first.
    const first = ofMember(fields.loginId).length === 0
    templates.push({ ...fields, id: `t${Date.now()}${Math.floor(Math.random() * 1000)}`, state: first ? '1' : '0' })
    return answer.write(true)
  }),

  endpoint('put', '/invoiceTemplate', ({ body }) => {
    need(body, 'id')
    const fields = templateFields(body)
    // The login id must match as well, so another member's template reads as not found.
    const at = templates.findIndex((t) => t.id === body.id && t.loginId === fields.loginId)
    if (at < 0) throw new Refusal('发票信息不存在')
    // The whole template is replaced: the other title's fields do not linger.
    templates[at] = { ...fields, id: templates[at].id, state: templates[at].state }
    return answer.write(true)
  }),

  endpoint('delete', '/invoiceTemplate', ({ query }) => {
    need(query, 'id')
    const at = templates.findIndex((t) => t.id === query.id)
    if (at < 0) throw new Refusal('发票信息不存在')
    // The default has to be moved to another template before this one can go.
    if (templates[at].state === '1') throw new Refusal('默认发票不能删除')
    templates.splice(at, 1)
    return answer.write(true)
  }),
]
