/*
 * Follows the doctor package from its list at `/larkspan` through the order form at
 * `/doctorShopForm` to the payment SDK. The list hands its lines and price to the form in the
 * route query, and most form tests start there directly through `openForm`. Paying writes the
 * invoice records first, then sends the order, then calls the SDK, and a failure at one step must
 * keep the later ones from running. Server answers are overridden before the screen mounts, and
 * the SDK is replaced by a double that records its calls.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'

/**
 * Fixes the body of one GET endpoint. Call it before mounting, since the screens load their data
 * as they open.
 */
function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}
const failing = (method: 'get' | 'post', path: string) => sandboxServer.use(endpoint(method, path, () => new Response(null, { status: 500 })))

/**
 * Priced by `token` × `minBuyNum`: 2 × 50 + 1 × 99.5 = 199.5. `oldMoney` feeds the guide lines and
 * is not charged.
 */
const two = [
  { id: 'a', name: '益生菌', minBuyNum: 2, token: 50, oldMoney: 80, packing: '盒', businessId: 's-none' },
  { id: 'b', name: '足浴包', minBuyNum: 1, token: 99.5, oldMoney: 150, packing: '箱', businessId: 's-none' },
]
/**
 * Builds the `buyList` text the form reads from its query: each item plus a `number` equal to its
 * `minBuyNum`, as the list screen hands it over.
 */
const handed = (items: Array<Record<string, unknown>>) => JSON.stringify(items.map((i) => ({ ...i, number: i.minBuyNum })))
type Mounted = Awaited<ReturnType<typeof mountScreen>>
const click = async (m: Mounted, selector: string) => {
  await m.wrapper.find(selector).trigger('click')
  await settle()
}

/** The form of the 199.5 package, whose seller has no postage rules. */
function openForm(items = two) {
  // The query price stays 199.5 whatever items are passed, so a test with other items also shows
  // that the form's total comes from the lines.
  return mountScreen('/doctorShopForm', { user: true, query: { buyList: handed(items), price: 199.5 } })
}

describe('the doctor package list', () => {
  it('shows the guide lines and the unrounded price, and hands the first page over as the package', async () => {
    answer('/doctorCommodity/getDoctorCommodityByParams', { result: two, lastPage: true })
    const m = await mountScreen('/larkspan', { user: true })
    // The guide amount covers the whole count, 2 × 80 = 160, and a count of 1 is left out of the
    // unit.
    expect(m.wrapper.findAll('[data-test="guide"]').map((g) => g.text())).toEqual(['指导价:￥160/2盒', '指导价:￥150/箱'])
    expect(m.wrapper.find('[data-test="package-price"]').text()).toBe('套餐价 ￥199.50')
    const caption = m.wrapper.find('[data-test="caption"]')
    // The caption holds two spaces in a row, which HTML would collapse to one without
    // `white-space: pre`.
    expect([caption.element.textContent, (caption.element as HTMLElement).style.whiteSpace]).toEqual(['消费4800  尊享V2', 'pre'])
    await click(m, '[data-test="buy"]')
    await arrivedAt(m.router, '/doctorShopForm')
    const query = m.router.currentRoute.value.query
    // The query carries the plain number, while the footer shows the same price with two decimals.
    expect(query.price).toBe('199.5')
    expect(JSON.parse(String(query.buyList)).map((l: { id: string; number: number }) => [l.id, l.number])).toEqual([['a', 2], ['b', 1]])
  })

  it('prices the sandbox package at 4800 and keeps the item of the next page out of it', async () => {
    const m = await mountScreen('/larkspan', { user: true })
    expect(requests('/doctorCommodity/getDoctorCommodityByParams').map((r) => r.query)).toEqual([{ page: '1', state: '1' }])
    expect(m.wrapper.find('[data-test="package-price"]').text()).toBe('套餐价 ￥4800')
    // Fires the list's own load event by hand instead of scrolling, then waits 2.1 s of real time
    // for the next page to arrive.
    await m.wrapper.findComponent({ name: 'VanList' }).vm.$emit('load')
    await new Promise((resolve) => setTimeout(resolve, 2100))
    await settle()
    expect(m.wrapper.findAll('[data-test^="item-"]')).toHaveLength(4)
    await click(m, '[data-test="buy"]')
    await arrivedAt(m.router, '/doctorShopForm')
    // Four items are on screen but three are handed over: the package is the first page, and
    // loading more changes neither its lines nor its price of 4800.
    expect(JSON.parse(String(m.router.currentRoute.value.query.buyList))).toHaveLength(3)
    expect(m.router.currentRoute.value.query.price).toBe('4800')
  })

  // The visitor case has items but no user, the other a user but no items. The empty list stays
  // silent, while the visitor gets an alert.
  it.each([
    ['a visitor gets the login alert', undefined, { result: two, lastPage: true }, ['提示 / 请先登录！']],
    ['nothing loaded buys nothing', true, { result: [], lastPage: true }, []],
  ])('stays on the list when %s', async (_, user, body, texts) => {
    answer('/doctorCommodity/getDoctorCommodityByParams', body)
    const m = await mountScreen('/larkspan', { user })
    await click(m, '[data-test="buy"]')
    expect(alertTexts()).toEqual(texts)
    expect(m.router.currentRoute.value.path).toBe('/larkspan')
  })
})

describe('the doctor package order form', () => {
  it('charges ￥199.50 without postage and pays one parent order with a child per line', async () => {
    const sdk = sdkDouble()
    const m = await openForm()
    expect(m.wrapper.find('[data-test="total"]').text()).toBe('￥199.50')
    expect(m.wrapper.find('[data-test="postage"]').exists()).toBe(false)
    await click(m, '[data-test="pay"]')
    const sent = requests('/weChatPayVer/crossBorderWechatPay')
    expect(sent).toHaveLength(1)
    const { parentOrder, orders } = sent[0].body as { parentOrder: Record<string, unknown>; orders: Array<Record<string, unknown>> }
    // `num` adds the counts, 2 + 1 = 3. With no postage rules for this seller, `total` equals
    // `money`.
    expect(parentOrder).toMatchObject({ money: 199.5, total: 199.5, num: 3, state: 3, businessId: 's-none', title: 'Larkspan订单' })
    expect(orders.map((o) => [o.money, o.parentId])).toEqual([[100, parentOrder.id], [99.5, parentOrder.id]])
    const invoices = requests('/invoice/saveInvoices')[0].body as unknown as Array<Record<string, unknown>>
    // Invoice records go out in a separate request and are tied to the child orders by `orderId`,
    // so the ids must exist before either request is sent.
    expect(invoices.map((i) => i.orderId)).toEqual(orders.map((o) => o.id))
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    await tap('确认')
  })

  it('takes the rules of the first seller for every line and stops an address it does not serve', async () => {
    const items = two.map((i) => ({ ...i, businessId: 'b-doctor' }))
    // A general rule for the address's province with `sendState` "0", which marks the address as
    // not served.
    answer('/postage/getPostageByBusinessId', { result: [{ province: '330000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 }] })
    const m = await openForm([items[0], { ...items[1], businessId: 'b1' }])
    // The second line names seller b1, yet one seller is looked up: the first line's rules cover
    // the whole package.
    expect(requests('/business').map((r) => r.query.id)).toEqual(['b-doctor'])
    expect(m.wrapper.find('[data-test="unserved"]').text()).toBe('当前收货地址暂不发货')
    expect(m.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
  })

  it('adds the sandbox seller\'s postage: the later general rule, the goods rule for its own line', async () => {
    const m = await openForm([
      { id: 'dc1', name: '益生菌调理礼盒', minBuyNum: 1, token: 1200, oldMoney: 1580, packing: '盒', businessId: 'b-doctor' },
      { id: 'dc2', name: '草本足浴包', minBuyNum: 2, token: 900, oldMoney: 1200, packing: '箱', businessId: 'b-doctor' },
      { id: 'dc3', name: '便携理疗仪', minBuyNum: 1, token: 1800, oldMoney: 2380, packing: '台', businessId: 'b-doctor' },
    ])
    expect(m.wrapper.find('[data-test="postage"]').text()).toBe('包含邮费10元')
    // 1 × 1200 + 2 × 900 + 1 × 1800 = 4800, plus 10 postage. The total keeps two decimals even for
    // whole yuan, unlike the list's package price.
    expect(m.wrapper.find('[data-test="total"]').text()).toBe('￥4810.00')
  })

  it('reports a lost order answer once and sends nothing again by itself; a new tap is a new order', async () => {
    const sdk = sdkDouble()
    failing('post', '/weChatPayVer/crossBorderWechatPay')
    const m = await openForm()
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    await tap('确认')
    // The longer settle leaves room for an automatic retry to show up; the count below must still
    // be 1.
    await settle(12)
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toHaveLength(1)
    expect(sdk.calls).toEqual([])
    await click(m, '[data-test="pay"]')
    // A parent id is made for each attempt, so the second tap must not reuse the id of the order
    // whose answer was lost.
    const [first, second] = requests('/weChatPayVer/crossBorderWechatPay').map((r) => (r.body.parentOrder as { id: string }).id)
    expect(second).toBeDefined()
    expect(second).not.toBe(first)
  })

  // The last column is the number of order requests expected. A failed invoice write stops before
  // the order, so 0; an answer without pay data comes after it, so 1.
  it.each([
    ['a failed invoice write', () => failing('post', '/invoice/saveInvoices'), 0],
    ['an answer without pay data', () => sandboxServer.use(endpoint('post', '/weChatPayVer/crossBorderWechatPay', () => ({ code: '200', message: '成功', data: null }))), 1],
  ])('never pays after %s', async (_, setUp, orders) => {
    const sdk = sdkDouble()
    setUp()
    const m = await openForm()
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toHaveLength(orders)
    expect(sdk.calls).toEqual([])
  })

  it('makes one order of a double tap', async () => {
    const sdk = sdkDouble()
    const m = await openForm()
    const pay = m.wrapper.find('[data-test="pay"]')
    // Uses `trigger` directly because the `click` helper settles after each tap, which would let
    // the first payment run on before the second tap.
    await pay.trigger('click')
    await pay.trigger('click')
    await settle(12)
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toHaveLength(1)
    expect(sdk.calls).toHaveLength(1)
  })

  it('shows the SDK\'s reason and keeps the member on the form', async () => {
    const sdk = sdkDouble()
    // Sets the outcome of the coming SDK call; its reason, not a general text, must reach the
    // alert.
    sdk.next({ status: 'fail', reason: '余额不足' })
    const m = await openForm()
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示消息 / 余额不足'])
    await tap('确认')
    expect(m.router.currentRoute.value.path).toBe('/doctorShopForm')
  })

  // An empty address answer stands for no default address. Way 1 is chosen when the form opens, so
  // tapping it clears the choice, while way 2 can be tapped but is refused on paying.
  it.each([
    ['no default address', () => answer('/address/getAddressByLoginIdAndState', ''), undefined, '提示 / 请添加地址!'],
    ['the pay way cleared', () => undefined, '[data-test="way-1"]', '提示 / 请选择支付方式!'],
    ['digital RMB', () => undefined, '[data-test="way-2"]', '提示 / 暂未开通!'],
  ])('stops for %s', async (_, setUp, choose, text) => {
    setUp()
    const m = await openForm()
    if (choose) await click(m, choose)
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual([text])
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toEqual([])
  })

  it('asks for the invoice template when an invoice is wanted without one', async () => {
    // An empty answer means that no template is stored. The form asks for one only because the
    // invoice box is ticked, and confirming leads to the invoice screen.
    answer('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', '')
    const m = await openForm()
    await click(m, '[data-test="invoice"]')
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示 / 请先设置发票信息!'])
    await tap('确认')
    await arrivedAt(m.router, '/invoice')
  })

  it('files the template for every child when the invoice is ticked', async () => {
    sdkDouble()
    answer('/invoiceTemplate/getDefaultInvoiceTemplateByLoginId', { id: 't1', title: '杭州林氏美业', invoice: 1 })
    const m = await openForm()
    await click(m, '[data-test="invoice"]')
    await click(m, '[data-test="pay"]')
    const { orders } = requests('/weChatPayVer/crossBorderWechatPay')[0].body as { orders: Array<Record<string, unknown>> }
    expect(orders.map((o) => o.invoiceState)).toEqual(['1', '1'])
    // Each child gets a full copy of the template with its own `orderId` added; the template's id
    // stays t1 in both records.
    expect(requests('/invoice/saveInvoices')[0].body).toEqual(orders.map((o) => ({ id: 't1', title: '杭州林氏美业', invoice: 1, orderId: o.id })))
  })

  // `sent` is the expected number of orders and also selects the navigation check: with 0 orders
  // the member must land on the certification screen.
  it.each([
    ['"是" opens the certification and sends nothing', '是', 0],
    ['"否" pays', '否', 1],
  ])('asks an uncertified co-creator first: %s', async (_, button, sent) => {
    sdkDouble()
    answer('/together/getTogetherByLoginIds', { state: 0, payState: 0 })
    const m = await openForm()
    await click(m, '[data-test="pay"]')
    expect(alertTexts()).toEqual(["是否认证同创，尊享更多权益 / 选择'否'，可直接购买"])
    await tap(button)
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toHaveLength(sent)
    if (!sent) await arrivedAt(m.router, '/setUpAuthor')
  })

  // Both cases have a class sign-up, so the payment state alone decides. Its id is sent when
  // `payState` is 1, and otherwise the field goes out as an empty string.
  it.each([
    ['a paying co-creator with a class sign-up', { state: 1, payState: 1 }, { id: 'k9' }, 'k9'],
    ['a co-creator who has not paid', { state: 1, payState: 0 }, { id: 'k9' }, ''],
  ])('sends the course of %s', async (_, together, course, courseId) => {
    sdkDouble()
    answer('/together/getTogetherByLoginIds', together)
    answer('/classSignInformation/isJoinClassInTreeDay', course)
    const m = await openForm()
    await click(m, '[data-test="pay"]')
    const { parentOrder, orders } = requests('/weChatPayVer/crossBorderWechatPay')[0].body as { parentOrder: Record<string, unknown>; orders: Array<Record<string, unknown>> }
    expect([parentOrder.courseId, ...orders.map((o) => o.courseId)]).toEqual([courseId, courseId, courseId])
  })
})

describe('the pay button of the doctor package form', () => {
  it('waits for the seller\'s rules, so an address it does not serve is never paid for', async () => {
    const sdk = sdkDouble()
    // The promise executor runs at once, so `release` is the real resolver by the next statement;
    // the empty function just gives it a first value. The handler below holds the postage rules
    // back until it is called.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(endpoint('get', '/postage/getPostageByBusinessId', async () => {
      await held
      return { result: [{ province: '330000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 }] }
    }))
    const m = await openForm(two.map((i) => ({ ...i, businessId: 'b-doctor' })))
    await click(m, '[data-test="pay"]')
    // Invoice records are the first thing paying sends, so none here means that the tap made while
    // the rules were pending did not start a payment.
    expect(requests('/invoice/saveInvoices')).toEqual([])
    release()
    await settle(12)
    expect(m.wrapper.find('[data-test="unserved"]').exists()).toBe(true)
    // The rules have arrived and refuse the address, so this second tap must be without effect
    // too.
    await click(m, '[data-test="pay"]')
    expect(requests('/weChatPayVer/crossBorderWechatPay')).toEqual([])
    expect(sdk.calls).toEqual([])
  })
})
