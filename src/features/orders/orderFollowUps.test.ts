/*
 * Runs the follow-up screens of an order against the sandbox server and checks what each one
 * sends, which alert it ends on and when it goes back. A screen gets its order as JSON text in the
 * `item` query, taken from the seeded orders. A case mounts the screen, fills it in, presses the
 * button, waits with `settle()` and then reads the alerts and recorded requests. Handlers that
 * replace an endpoint go in before the mount, and the spy on `router.back` before the press, so
 * that nothing happens unobserved.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { listedOrders, orderEntry } from '~sandbox/families/order/seed'
import { mediaOrders } from '~sandbox/families/douYinOrder/seed'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'

/**
 * The `!` only quiets the compiler: for an id the seed lacks, `orderEntry` is called with
 * undefined.
 */
const entryOf = (id: string) => JSON.stringify(orderEntry(listedOrders.find((o) => o.id === id)!))
/**
 * `test` names the `data-test` element around the field, not the field itself; the selector takes
 * a textarea or an input inside it. `setValue` also fires the event that `v-model` listens to.
 */
const type = async (wrapper: VueWrapper, test: string, value: string) => {
  await wrapper.find(`[data-test="${test}"] textarea, [data-test="${test}"] input`).setValue(value)
}

describe('the order evaluation', () => {
  const openFor = (id: string) => mountScreen('/evaluateOrder', { user: true, query: { item: entryOf(id) } })

  it('is offered on a received order and opens with its entry', async () => {
    const { wrapper, router } = await mountScreen('/childOrder', { user: true, query: { item: JSON.stringify({ id: 'p5001' }) } })
    const offered = wrapper.findAll('[data-test="action-evaluate"]')
    // The whole list is compared, so exactly one button may be offered for this package.
    expect(offered.map((b) => b.text())).toEqual(['去评价'])
    await offered[0]!.trigger('click')
    await arrivedAt(router, '/evaluateOrder')
    // The handed-over `item` is JSON text again, and its `listView.id` tells which of the
    // package's orders was chosen.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).listView.id).toBe('o3005')
  })

  it('shows the goods with its unit line', async () => {
    const { wrapper } = await openFor('o3005')
    expect(wrapper.find('[data-test="name"]').text()).toBe('高山云雾绿茶 250g')
    expect(wrapper.find('[data-test="unit"]').text()).toBe('128元/罐 x2')
  })

  it('shows no goods field the server sent as "null"', async () => {
    const entry = orderEntry(listedOrders.find((o) => o.id === 'o3005')!) as { commodity: Record<string, unknown> }
    // The spreads build a new entry, so the object that `orderEntry` returned keeps its real name,
    // details and packing.
    const { wrapper } = await mountScreen('/evaluateOrder', { user: true, query: { item: JSON.stringify({ ...entry, commodity: { ...entry.commodity, name: 'null', details: 'null', packing: 'null' } }) } })
    expect(wrapper.find('.evaluate-order__goods').text()).not.toContain('null')
  })

  it('refuses an empty comment and sends nothing', async () => {
    const { wrapper } = await openFor('o3005')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 评价不能为空！'])
    // The alert alone would also fit a check made after sending; the empty request list shows that
    // the refusal comes first.
    expect(requests('/commodityComment')).toEqual([])
  })

  it('sends a comment of blanks as typed, and goes back after "提交评价成功！"', async () => {
    const { wrapper, router } = await openFor('o3005')
    // `vi.spyOn` still calls the real `back`; it only counts the calls.
    const back = vi.spyOn(router, 'back')
    await type(wrapper, 'content', '   ')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // Three blanks are not empty. Trimming before the check would turn this case into the refusal
    // above, and trimming before the send would change `content`. Comparing the full list also
    // rules out a second request.
    expect(requests('/commodityComment').map((r) => r.body)).toEqual([{ content: '   ', state: '1', commodityId: 'g1001', loginId: demo.loginId, orderId: 'o3005' }])
    expect(alertTexts()).toEqual(['提示 / 提交评价成功！'])
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
  })

  // Two kinds of failure with two sources of text: an answer with `success: '0'` shows its own
  // message, while a 502 without a body has none, so the screen's fixed text appears.
  it.each([
    ['a refusal in the body', () => ({ success: '0', message: '该订单已评价' }), '该订单已评价'],
    ['a failed request', () => new HttpResponse(null, { status: 502 }), '提交评价失败，请稍后重试'],
  ])('shows %s as the failure it is and keeps the text', async (_, handle, message) => {
    sandboxServer.use(endpoint('post', '/commodityComment', handle))
    const { wrapper, router } = await openFor('o3005')
    const back = vi.spyOn(router, 'back')
    await type(wrapper, 'content', '茶香浓郁')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${message}`])
    await tap('确认')
    expect(back).not.toHaveBeenCalled()
    // The typed text is read from the live element after the alert is closed, so the member can
    // send it again without retyping.
    expect((wrapper.find('[data-test="content"] textarea').element as HTMLTextAreaElement).value).toBe('茶香浓郁')
    expect(shown()).toEqual([])
  })
})

describe('the device binding', () => {
  const openFor = (id: string) => mountScreen('/bindEquipment', { user: true, query: { item: entryOf(id) } })
  // Returns the DOM element because `value` and `readOnly` are live properties; the `value`
  // attribute would not follow what was typed.
  const field = (wrapper: VueWrapper) => wrapper.find('[data-test="equipment"] input').element as HTMLInputElement

  it('shows a bound order locked, its "null" number empty, without the button', async () => {
    const { wrapper } = await openFor('o3006')
    expect(requests('/equipmentUserBind/getEquipmentUserBindByParams').map((r) => r.query)).toEqual([{ orderId: 'o3006' }])
    // An existing binding locks the field, whatever its number: "null" reads as empty here, yet
    // the field stays read-only.
    expect(field(wrapper).value).toBe('')
    expect(field(wrapper).readOnly).toBe(true)
    expect(wrapper.find('[data-test="bind"]').exists()).toBe(false)
  })

  it('shows the first of two bindings', async () => {
    // Must be in place before the mount, because the screen asks for the bindings while it opens.
    sandboxServer.use(endpoint('get', '/equipmentUserBind/getEquipmentUserBindByParams', () => ({ result: [{ equipmentId: 'EL00000001' }, { equipmentId: 'EL00000002' }] })))
    const { wrapper } = await openFor('o3002')
    expect(field(wrapper).value).toBe('EL00000001')
  })

  it('binds the number as typed, form-encoded, and goes back on success', async () => {
    const { wrapper, router } = await openFor('o3002')
    const back = vi.spyOn(router, 'back')
    expect(field(wrapper).readOnly).toBe(false)
    await type(wrapper, 'equipment', 'EL20260301')
    // Matches the button whether `data-test` sits on it or on an element around it.
    await wrapper.find('[data-test="bind"] button, button[data-test="bind"]').trigger('click')
    await settle()
    const [sent] = requests('/equipmentUserBind/bind')
    expect(sent!.body).toEqual({ equipmentId: 'EL20260301', loginId: demo.loginId, orderId: 'o3002' })
    expect(alertTexts()).toEqual(['提示 / 绑定成功'])
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
  })

  // Only `success: "1"` counts as bound; 'true' or a missing `success` keeps the member here with
  // the answer's message. The 500 carries no message, so the fixed text is shown.
  it.each([
    ['a refused number', undefined, '设备号不正确，请核对后重新输入'],
    ['a success other than "1"', () => ({ success: 'true', message: '设备号待审核' }), '设备号待审核'],
    ['an answer without success', () => ({ message: '设备号待审核' }), '设备号待审核'],
    ['a failed request', () => new HttpResponse(null, { status: 500 }), '绑定设备号失败，请稍后重试'],
  ])('keeps the member on the screen with the number after %s', async (_, handle, message) => {
    // The first row has no handler, so its refusal of 'EL12' comes from the sandbox's own
    // endpoint.
    if (handle) sandboxServer.use(endpoint('post', '/equipmentUserBind/bind', handle))
    const { wrapper, router } = await openFor('o3002')
    const back = vi.spyOn(router, 'back')
    await type(wrapper, 'equipment', 'EL12')
    await wrapper.find('[data-test="bind"] button, button[data-test="bind"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${message}`])
    await tap('确认')
    expect(back).not.toHaveBeenCalled()
    expect(field(wrapper).value).toBe('EL12')
  })

  it('treats the order as not bound when the bindings fail to load', async () => {
    sandboxServer.use(endpoint('get', '/equipmentUserBind/getEquipmentUserBindByParams', () => new HttpResponse(null, { status: 500 })))
    // The same order is locked when its bindings load, so the open field here is due to the failed
    // load alone.
    const { wrapper } = await openFor('o3006')
    expect(field(wrapper).readOnly).toBe(false)
    expect(wrapper.find('[data-test="bind"]').exists()).toBe(true)
  })
})

describe('a success alert closed by a tap beside it', () => {
  // The media order itself is the item, not an entry with `listView` and `commodity` as for the
  // other two screens.
  const review = JSON.stringify(mediaOrders.find((o) => o.id === 'dy8001'))
  const screenshot = async (wrapper: VueWrapper) => {
    // Emitting the component's event hands the file straight to the screen, so no file picker or
    // real picture is needed.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'imgFile.png', { type: 'image/png' }))
    await settle()
  }
  // Each screen, filled in so that its send ends on its success alert.
  it.each([
    ['the order evaluation', '/evaluateOrder', entryOf('o3005'), (wrapper: VueWrapper) => type(wrapper, 'content', '茶香浓郁'), '提示 / 提交评价成功！'],
    ['the review screenshot', '/commentOrder', review, screenshot, '提示 / 上传评价截图成功！'],
    ['the device binding', '/bindEquipment', entryOf('o3002'), (wrapper: VueWrapper) => type(wrapper, 'equipment', 'EL20260301'), '提示 / 绑定成功'],
  ])('keeps %s on its screen; only "确认" goes back', async (_, path, item, fillIn, success) => {
    const { wrapper, router } = await mountScreen(path, { user: true, query: { item } })
    const back = vi.spyOn(router, 'back')
    await fillIn(wrapper)
    // One selector serves all three screens: the button is called `submit` or `bind`, and the name
    // may sit on the button or around it.
    await wrapper.find('button[data-test="submit"], [data-test="submit"] button, button[data-test="bind"], [data-test="bind"] button').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([success])
    await tapOutside()
    expect(alertTexts()).toEqual([])
    // A screen that went back on any closing of the alert would pass the "确认" cases above and fail
    // here.
    expect(back).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe(path)
  })
})
