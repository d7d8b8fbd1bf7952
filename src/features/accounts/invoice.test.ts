/*
 * Checks the invoice templates at two levels. The first group calls the form rules directly,
 * covering which gaps are refused, which keys are sent and what an opened template fills in. The
 * other groups mount `/invoice` and `/giftInvoice`, which differ in fields, folding and what the
 * back arrow does, and work them through fields and buttons. Results are read from the recorded
 * requests, the latest alert, the rendered list and the store. The sandbox really stores the
 * changes, so a list shown after a write reflects that write.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import type { InvoiceTemplate } from '@/api/invoiceTemplate'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { clearedForm, formFromTemplate, freshForm, invoiceBody, invoiceProblem, type InvoiceForm } from '@/features/accounts/components/invoiceTemplates'

/**
 * Has no templates in the sandbox, so it stands for the member with an empty list and no default.
 */
const teaMember = { id: demo.teaLoginId, phone: '', loginTime: '2099-01-01 00:00:00' }

/**
 * Works only on a field that is currently rendered: a company field has to be revealed by its
 * title, and by the fold at `/invoice`, before it can be filled.
 */
async function fill(wrapper: VueWrapper, field: string, value: string) {
  await wrapper.find(`[data-test="${field}"] input`).setValue(value)
}

/**
 * `at` is the zero-based position in the list for buttons repeated in each template, such as
 * "edit" and "remove". Waits afterwards, since a press may send requests.
 */
async function press(wrapper: VueWrapper, test: string, at = 0) {
  await wrapper.findAll(`[data-test="${test}"]`)[at].trigger('click')
  await settle()
}

const inputValue = (wrapper: VueWrapper, field: string) => (wrapper.find(`[data-test="${field}"] input`).element as HTMLInputElement | undefined)?.value
/**
 * The result follows the order of this array, not the order on the screen. Phone and e-mail are
 * not probed, so they do not appear in any expectation.
 */
const shownFields = (wrapper: VueWrapper) =>
  ['name', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount'].filter((f) => wrapper.find(`[data-test="${f}"]`).exists())
/**
 * Undefined when no alert is open, which is why some checks read the message with `?.`.
 */
const lastAlert = () => alerts().at(-1)?.options
/**
 * Takes the method because the list is reloaded by GET from the same API; filtering keeps those
 * reads out of the write checks.
 */
const written = (method: string) => requests('/invoiceTemplate').filter((r) => r.method === method)

/**
 * Filled in completely, including a personal `name` of "stale" that a company must not carry into
 * the form. `content` is "1" so that it can be told apart from the "0" a new form sends.
 */
const company: InvoiceTemplate = {
  id: 't9',
  loginId: demo.loginId,
  invoice: '1',
  name: 'stale',
  companyName: '禾木',
  identifier: '9133',
  registerAddress: '文三路',
  registerPhone: '0571',
  bank: '中行',
  bankAccount: '6216',
  phone: '139',
  email: 'a@b',
  content: '1',
  state: '0',
}
/**
 * Keeps the company values inherited from the template above, so a test can tell an emptied field
 * from one that was never set.
 */
const personal: InvoiceTemplate = { ...company, id: 't8', invoice: '0', name: '林晓' }

describe('the template rules', () => {
  // Supplies a phone and an e-mail so that a row fails for the gap it names and not for missing
  // contact details.
  const form = (over: Partial<InvoiceForm>): InvoiceForm => ({ ...freshForm(), phone: '139', email: 'a@b', ...over })

  // The third row has two gaps and expects the taxpayer message, which fixes the order of the
  // checks. In the last row phone and e-mail are filled in by hand, leaving the name as the one
  // gap of a cleared form.
  it.each([
    ['a personal title without a name', form({ name: '' }), '请填写个人名称！'],
    ['a company without a name', form({ invoice: '1', companyName: '' }), '请填写单位名称！'],
    ['a company without a taxpayer number, before the empty phone', form({ invoice: '1', companyName: '禾木', phone: '' }), '请填写纳税人识别号！'],
    ['an empty receiver phone', form({ name: '林晓', phone: '' }), '请填写收票人手机号！'],
    ['an empty e-mail', form({ name: '林晓', email: '' }), '请填写收票人邮箱！'],
    ['a cleared form, still a personal title', { ...clearedForm(), phone: '1', email: '1' }, '请填写个人名称！'],
  ])('refuses %s', (_, f, message) => {
    expect(invoiceProblem(f)).toBe(message)
  })

  // Phone and e-mail are checked for being filled in, not for their format. Null is the answer for
  // a form that may be sent.
  it('accepts any phone and e-mail text and a company without its further fields', () => {
    expect(invoiceProblem(form({ invoice: '1', companyName: '禾木', identifier: '9133', phone: 'abc', email: 'no-at-sign' }))).toBeNull()
  })

  // Arrays compare by position, so the order of the keys counts as well as their presence. A
  // personal title sends six keys on `invoice` and eight on `giftInvoice`, which adds
  // `bankAccount` and `registerPhone`; a company sends the same eleven on both.
  it.each([
    ['invoice', '0', ['invoice', 'name', 'phone', 'email', 'content', 'loginId']],
    ['giftInvoice', '0', ['invoice', 'bankAccount', 'registerPhone', 'name', 'phone', 'email', 'content', 'loginId']],
    ['invoice', '1', ['invoice', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount', 'phone', 'email', 'content', 'loginId']],
    ['giftInvoice', '1', ['invoice', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount', 'phone', 'email', 'content', 'loginId']],
  ] as const)('sends the keys of %s for the title %s in order, id first on a change', (variant, invoice, keys) => {
    const f = formFromTemplate(variant, invoice === '0' ? personal : company)
    expect(Object.keys(invoiceBody(variant, f, demo.loginId))).toEqual(keys)
    expect(Object.keys(invoiceBody(variant, f, demo.loginId, 't9'))).toEqual(['id', ...keys])
  })

  // The gift variant shows phone and account for a personal title too, so "0571" and "6216"
  // survive there, while `invoice` empties them.
  it.each([
    ['invoice', { registerPhone: '', bankAccount: '' }],
    ['giftInvoice', { registerPhone: '0571', bankAccount: '6216' }],
  ] as const)('opens a personal template on %s with the company fields emptied', (variant, kept) => {
    expect(formFromTemplate(variant, personal)).toMatchObject({ name: '林晓', companyName: '', identifier: '', registerAddress: '', bank: '', ...kept })
    // The reverse case: the "stale" personal name is dropped when a company template is opened,
    // and its `content` is taken over.
    expect(formFromTemplate(variant, company)).toMatchObject({ name: '', companyName: '禾木', content: '1' })
  })
})

describe('the template screen at /invoice', () => {
  it('lists the templates with the default ticked', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    expect(wrapper.text()).toContain('发票选择')
    const entries = wrapper.findAll('[data-test="template"]')
    // The entry text runs straight into its two button labels, "修改" and "删除", because `text()`
    // joins the parts without a separator.
    expect(entries.map((e) => e.text())).toEqual(['个人：林晓电话：13800138000修改删除', '单位：杭州禾木贸易有限公司电话：13800138000修改删除'])
    expect(entries.map((e) => e.find('.van-radio__icon--checked').exists())).toEqual([true, false])
  })

  it('names a template without its title as empty, never "undefined", to a screen reader', async () => {
    // Destructuring removes the key entirely instead of emptying it, which is the case where a
    // text built from the field could read "undefined".
    const { name: _name, ...nameless } = personal
    const { companyName: _companyName, ...unnamed } = company
    sandboxServer.use(http.get(`${partten.marUrl}/invoiceTemplate/getInvoiceTemplateByLoginId`, () => HttpResponse.json({ result: [nameless, unnamed] })))
    const { wrapper } = await mountScreen('/invoice', { user: true })
    expect(wrapper.findAll('[data-test="choose"]').map((r) => r.attributes('aria-label'))).toEqual(['个人：', '单位：'])
  })

  // Without templates the whole choice section is absent, and the screen opens ready to add a
  // first one.
  it('shows no choice to a member without templates and starts with a personal title', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: teaMember })
    expect(wrapper.text()).not.toContain('发票选择')
    expect(shownFields(wrapper)).toEqual(['name'])
    expect(wrapper.find('[data-test="add"]').text()).toBe('添加发票信息')
  })

  it('adds a personal template, reloads, clears the form and says so', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await fill(wrapper, 'name', '陈思远')
    await fill(wrapper, 'phone', '13912345678')
    await fill(wrapper, 'email', 'chen@example.com')
    await press(wrapper, 'add')
    // The content choice was never touched, so "0" is what a new form sends. The company keys are
    // left out altogether for a personal title.
    expect(written('POST').map((r) => r.body)).toEqual([{ invoice: '0', name: '陈思远', phone: '13912345678', email: 'chen@example.com', content: '0', loginId: demo.loginId }])
    expect(lastAlert()).toMatchObject({ header: '提示', message: '添加发票成功！', buttons: ['确认'] })
    // Two templates are seeded; the third appears because the list is read again after the POST.
    expect(wrapper.findAll('[data-test="template"]')).toHaveLength(3)
    expect(inputValue(wrapper, 'name')).toBe('')
  })

  // The company's two required fields stay visible and the other four sit behind the fold.
  // Changing the title hides fields without emptying them, so the member can switch back and
  // forth.
  it('folds the company\'s further fields and keeps what hidden fields hold', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await fill(wrapper, 'name', '陈思远')
    await press(wrapper, 'title-company')
    expect(shownFields(wrapper)).toEqual(['companyName', 'identifier'])
    expect(wrapper.find('[data-test="more"]').text()).toBe('打开▼')
    // A control the member taps is a button, reachable by keyboard.
    expect(wrapper.find('[data-test="more"]').element.tagName).toBe('BUTTON')
    await press(wrapper, 'more')
    expect(wrapper.find('[data-test="more"]').text()).toBe('收起▲')
    expect(shownFields(wrapper)).toEqual(['companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount'])
    await fill(wrapper, 'companyName', '禾木')
    await fill(wrapper, 'identifier', '9133')
    await fill(wrapper, 'phone', '139')
    await fill(wrapper, 'email', 'a@b')
    await press(wrapper, 'title-personal')
    expect(inputValue(wrapper, 'name')).toBe('陈思远')
    await press(wrapper, 'title-company')
    await press(wrapper, 'add')
    // The name typed earlier is still in the form but must not be sent with a company. The four
    // unfilled fields go as empty strings instead of being left out.
    expect(written('POST')[0].body).toEqual({
      invoice: '1',
      companyName: '禾木',
      identifier: '9133',
      registerAddress: '',
      registerPhone: '',
      bank: '',
      bankAccount: '',
      phone: '139',
      email: 'a@b',
      content: '0',
      loginId: demo.loginId,
    })
    // Cleared: personal again, folded under "打开▼".
    await press(wrapper, 'title-company')
    expect(wrapper.find('[data-test="more"]').text()).toBe('打开▼')
  })

  // Opening the company first puts its values in the form. Opening the personal template must then
  // replace them, or switching the title would show another template's company data.
  it('shows empty company fields after a personal template was opened for change', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'edit', 1)
    await press(wrapper, 'edit', 0)
    expect(inputValue(wrapper, 'name')).toBe('林晓')
    await press(wrapper, 'title-company')
    expect(inputValue(wrapper, 'companyName')).toBe('')
    expect(inputValue(wrapper, 'identifier')).toBe('')
  })

  it('changes a template, staying in change mode when the result is tapped beside', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'edit', 0)
    await fill(wrapper, 'name', '林小晓')
    await press(wrapper, 'update')
    // The body is the whole template and not just the changed name, with the id that marks it as a
    // change.
    expect(written('PUT')[0].body).toEqual({ id: 't1', invoice: '0', name: '林小晓', phone: demo.phone, email: 'linxiao@example.com', content: '0', loginId: demo.loginId })
    expect(lastAlert()?.message).toBe('修改成功！')
    // Closing the alert beside its button is not a confirmation: the form keeps its values and its
    // change mode.
    await tapOutside()
    expect(wrapper.find('[data-test="update"]').exists()).toBe(true)
    expect(inputValue(wrapper, 'name')).toBe('林小晓')

    // Saves the same values again to get a new alert, this time answered by "确认", which ends
    // change mode and clears the form.
    await press(wrapper, 'update')
    await tap('确认')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
    expect(inputValue(wrapper, 'name')).toBe('')
    expect(wrapper.findAll('[data-test="template"]')[0].text()).toContain('个人：林小晓')
  })

  // The company entry is chosen on purpose: seeing only the personal name afterwards shows that
  // the title was reset along with the mode.
  it('cancels a change back to an empty add form', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'edit', 1)
    await press(wrapper, 'cancel')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
    expect(shownFields(wrapper)).toEqual(['name'])
    expect(written('PUT')).toEqual([])
  })

  // The default is guarded after the member confirms, so the question appears here just as for any
  // other template.
  it('refuses to delete the default after the question and sends nothing', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'remove', 0)
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '是否删除发票信息', buttons: ['确认', '取消'] })
    await tap('确认')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '无法删除默认发票！' })
    expect(written('DELETE')).toEqual([])
  })

  // The id travels in the query string. One entry out of two is left once the result is confirmed.
  it('deletes another template and shows the shorter list', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'remove', 1)
    await tap('确认')
    expect(written('DELETE')[0].query).toEqual({ id: 't2' })
    expect(lastAlert()?.message).toBe('删除成功！')
    await tap('确认')
    expect(wrapper.findAll('[data-test="template"]')).toHaveLength(1)
  })

  // The request names both the old and the new default, so the screen has to know which template
  // is ticked at that moment.
  it('moves the default by the radio buttons, form-encoded, and then guards the new default', async () => {
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'choose', 1)
    const [change] = requests('/invoiceTemplate/updateInvoiceTemplateState')
    expect(change.body).toEqual({ oldId: 't1', newId: 't2' })
    // One read means the one made on opening: the tick moves on the screen itself, without loading
    // the list again.
    expect(requests('/invoiceTemplate/getInvoiceTemplateByLoginId')).toHaveLength(1)
    expect(wrapper.findAll('[data-test="template"]').map((e) => e.find('.van-radio__icon--checked').exists())).toEqual([false, true])
    // The delete guard has to follow the moved tick. The second entry is now refused, and the
    // first, the former default, can be deleted.
    await press(wrapper, 'remove', 1)
    await tap('确认')
    expect(lastAlert()?.message).toBe('无法删除默认发票！')
    await tap('确认')
    await press(wrapper, 'remove', 0)
    await tap('确认')
    expect(written('DELETE')[0].query).toEqual({ id: 't1' })
  })

  // The tick moves only after the server accepts. On a failure it stays on the first entry, and
  // the member sees no alert.
  it('keeps the tick where it was when the server refuses the change', async () => {
    sandboxServer.use(http.put(`${partten.marUrl}/invoiceTemplate/updateInvoiceTemplateState`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper } = await mountScreen('/invoice', { user: true })
    await press(wrapper, 'choose', 1)
    expect(wrapper.findAll('[data-test="template"]').map((e) => e.find('.van-radio__icon--checked').exists())).toEqual([true, false])
    expect(alerts()).toEqual([])
  })
})

describe('the template screen at /giftInvoice', () => {
  // Opens the address screen first so that the back arrow has a screen to return to, and returns
  // the whole app because the tests also read the router and the store.
  async function openAbove() {
    const app = await mountScreen('/setUserAddress', { user: true })
    await app.router.push({ path: '/giftInvoice', query: { type: '0' } })
    await arrivedAt(app.router, '/giftInvoice')
    await settle()
    return app
  }
  // Waits after the click, because at `/giftInvoice` the default template is read before the
  // screen is left.
  const backArrow = async (wrapper: VueWrapper) => {
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
  }

  // Even without a content choice the body carries `content` "0". Phone and account are on show
  // for a personal title and are sent empty when left blank; a company shows its six fields at
  // once, with no fold.
  it('has no fold and no content choice, and sends a personal title with its phone and account', async () => {
    const { wrapper } = await mountScreen('/giftInvoice', { user: true, query: { type: '0' } })
    expect(wrapper.find('[data-test="more"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="content"]').exists()).toBe(false)
    expect(shownFields(wrapper)).toEqual(['name', 'registerPhone', 'bankAccount'])
    await fill(wrapper, 'name', '陈思远')
    await fill(wrapper, 'phone', '139')
    await fill(wrapper, 'email', 'a@b')
    await press(wrapper, 'add')
    expect(written('POST')[0].body).toEqual({ invoice: '0', bankAccount: '', registerPhone: '', name: '陈思远', phone: '139', email: 'a@b', content: '0', loginId: demo.loginId })
    await tap('确认')
    await press(wrapper, 'title-company')
    expect(shownFields(wrapper)).toEqual(['companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount'])
  })

  it('hands the default template to both baskets on the back arrow', async () => {
    const { wrapper, router, store } = await openAbove()
    await backArrow(wrapper)
    await arrivedAt(router, '/setUserAddress')
    expect(store.giftObject.invoice).toMatchObject({ id: 't1', name: '林晓' })
    expect(store.communityObject.invoice).toMatchObject({ id: 't1' })
  })

  it('hands the empty answer over when the member has no default', async () => {
    const app = await mountScreen('/setUserAddress', { user: teaMember })
    // Puts an earlier invoice in the basket, so the empty answer has to overwrite something. A
    // hand-over skipped for lack of a default would leave "old" behind.
    app.store.changeGiftInvoice({ id: 'old' })
    await app.router.push('/giftInvoice')
    await arrivedAt(app.router, '/giftInvoice')
    await settle()
    await backArrow(app.wrapper)
    await arrivedAt(app.router, '/setUserAddress')
    expect([app.store.giftObject.invoice, app.store.communityObject.invoice]).toEqual(['', ''])
  })

  it('stays and keeps the baskets when the default cannot be read', async () => {
    const { wrapper, router, store } = await openAbove()
    // Replaced once the screen is open, so it is the read made by the back arrow that fails. The
    // member stays on the screen, where the arrow can be tapped again.
    sandboxServer.use(http.get(`${partten.marUrl}/invoiceTemplate/getDefaultInvoiceTemplateByLoginId`, () => HttpResponse.text('down', { status: 500 })))
    await backArrow(wrapper)
    expect(router.currentRoute.value.path).toBe('/giftInvoice')
    expect(store.giftObject.invoice).toBe('')
    // The matcher needs `console.error` to be a mock, and the logged text is the sign of the
    // failure checked here.
    expect(console.error).toHaveBeenCalledWith('ERROR:', '失败')
  })

  // The hand-over belongs to the gift variant. At `/invoice` the arrow just goes back, and the
  // default is not even requested.
  it('hands nothing over at /invoice', async () => {
    const app = await mountScreen('/setUserAddress', { user: true })
    await app.router.push('/invoice')
    await arrivedAt(app.router, '/invoice')
    await settle()
    await backArrow(app.wrapper)
    await arrivedAt(app.router, '/setUserAddress')
    expect(app.store.giftObject.invoice).toBe('')
    expect(requests('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId')).toEqual([])
  })
})
