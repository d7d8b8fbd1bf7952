/*
 * Sends requests through the app's own http client to check how the sandbox answers address,
 * invoice template, upload and area calls. The refusal cases share a helper that reduces a
 * rejected request to its status and message. The later cases read a normal answer, and the
 * default-address case also looks into the table behind the endpoint.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpError } from '@/platform/http'
import { db, demo } from '../db'

/**
 * The catch turns the rejection into a value, so the error can be read like a result. A request
 * that unexpectedly succeeds is read the same way, and the case then fails in this helper or at
 * the status check.
 */
const refusal = async (request: Promise<unknown>) => {
  const failure = (await request.catch((e: unknown) => e)) as HttpError
  return [failure.status, JSON.parse(failure.text).message]
}

const address = { name: '陈思远', phone: '13912345678', loginId: demo.loginId, state: 1, address: '浙江省杭州市文一西路', province: '330000', city: '330100', areaId: '', area: '文一西路' }

describe('the sandbox address book, area tree, templates and uploads', () => {
  it.each([
    ['an address without a name', () => http.post('/address', { ...address, name: '' }), 'name'],
    ['a company template without a taxpayer number', () => http.post('/invoiceTemplate', { invoice: '1', companyName: '禾木', phone: '1', email: '1', loginId: demo.loginId }), 'identifier'],
    ['a default change without the new id', () => http.put('/invoiceTemplate/updateInvoiceTemplateState', { oldId: 't1' }, { form: true }), 'newId'],
    ['an upload without a file', () => http.upload('/obsFileUtil/uploadByMultipartFile', { objectName: 'x' }), 'file'],
    ['a district lookup without a city', () => http.get('/area/getAreaByCity'), 'id'],
  ])('refuses %s with 400 naming the field', async (_, send, field) => {
    const [status, message] = await refusal(send())
    expect(status).toBe(400)
    expect(message).toContain(field)
  })

  it('keeps one default address per member', async () => {
    await http.post('/address', address)
    const { data } = await http.get<{ result: Array<{ name: string; state: string }> }>('/address/getAddressByLoginId', { loginId: demo.loginId })
    // The fixture sends state as the number 1, while this filter matches only the text '1'.
    expect(data.result.filter((a) => a.state === '1').map((a) => a.name)).toEqual(['陈思远'])
    // Reads the table directly: adding the new default must have set the earlier address a1 to
    // '0'.
    expect(db.addresses.find((a) => a.id === 'a1')?.state).toBe('0')
  })

  it('answers the empty text for a member without a default', async () => {
    const { text } = await http.get('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', { loginId: demo.teaLoginId })
    expect(text).toBe('')
  })
})
