/*
 * Drives the treasure order form from opening to its last page against a sandbox server, and
 * checks what is posted as well as what the member sees. A test first replaces the server answers
 * it cares about, then opens the form, presses its controls and reads the recorded requests,
 * alerts, SDK calls and route. The replacements come before the opening because the form's
 * balances, certificate rate and ceiling are loaded from those answers. The amounts are worked by
 * hand from goods value, broker grade, rate, subsidy and postage, so a change in the settlement
 * shows up as a wrong number here. A last table checks the event announced on leaving, which a
 * second form shares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { cardOrderBody } from '@/api/kBank'
import { onAppEvent } from '@/platform/appEvents'
import { customSpecCommodityId } from '@/platform/config'
import { alerts, arrivedAt, openOrderForm, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { takeCardPayment } from '../../accounts/cardPayHandOver'
import { resetResumeFollowUp } from '../../checkout/resumeFollowUp'

// The reset takes no form or order, so what it clears is shared by the tests; without it one
// test's payment could affect the next one.
afterEach(() => resetResumeFollowUp())

/**
 * Spreads the sandbox row into a new object, so overrides never alter the shared row. An id that
 * matches no row gives an object holding the overrides alone, because spreading undefined adds
 * nothing.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Undefined while no alert has been shown, which makes the toMatchObject checks on it fail rather
 * than pass by accident.
 */
const lastAlert = () => alerts().at(-1)?.options
const open = (id: string, extra: Record<string, unknown> = {}, query: Record<string, string | number> = {}) => openOrderForm('/treasuresForm', goodsOf(id, extra), query)
/**
 * Replaces the whole balance answer, so a field left out is truly absent: supplementValue feeds
 * the subsidy and the price line's visibility, boZheng the broadcast certificates held.
 */
const balances = (record: Record<string, unknown>) =>
  sandboxServer.use(endpoint('get', '/SnatchTreasure/healthList', { need: ['loginId'], base: 'mbr' }, () => record))
/**
 * Sets the purchase ceiling in yuan. A value of 0 is a loaded ceiling that refuses any goods of
 * positive value, unlike null, which means no answer yet.
 */
const ceiling = (value: unknown) => sandboxServer.use(endpoint('get', '/order/guanboMoney', { need: ['loginId'] }, () => value))
const payButton = (form: Awaited<ReturnType<typeof open>>) => form.wrapper.find('[data-test="pay"]')

describe('the treasure order form', () => {
  it('settles 1000 against subsidy and broadcast certificates and pays the cash part by WeChat, then "支付成功" and the shop tab', async () => {
    // The demo member's broker grade 8 gives 1 %: 2 certificates at rate 5, 890 + the postage 8 in cash, 100 from the subsidy.
    balances({ supplementValue: 100, boZheng: 10 })
    const sdk = sdkDouble()
    const form = await open('tf01')
    expect(form.text('postage')).toBe('包含邮费8元')
    // 1000 less 2 certificates at 5 and less the subsidy 100 is 890; the postage 8 makes it 898.
    expect(form.text('price-line')).toBe('￥898 补贴100 播证2')
    expect(form.text('value')).toBe('1000.00')
    await form.press('pay')
    const [sent] = requests('/weChatPayVer/unifiedOrderAPP')
    // The cash part already holds the postage, so money and total are both 898. newtotal is the
    // goods value plus postage before any deduction: 1000 + 8 = 1008.
    expect(sent.body).toMatchObject({
      num: 1, money: 898, total: 898, consumeValue: 100, flowCarbon: 2, modeType: '1', shoppingType: '57', newtotal: 1008, type: '', token: 0,
      incomePayment: 0, totalToken: 0, unitPrice: 1000, reportingType: '0', onPlatform: '', commodityId: 'tf01', businessId: 'b1', loginId: demo.loginId,
    })
    // Checks for missing keys, not empty values: the treasure rows switch these fields off or
    // never list them, and a field sent as an empty string would fail here.
    for (const absent of ['unionType', 'areaId', 'liveId', 'induscentreLoginId', 'kqpayType', 'welfareConsumeValue']) expect(sent.body).not.toHaveProperty(absent)
    expect(requests('/invoice')).toHaveLength(1)
    expect(sdk.calls.some((c) => c.sdk === 'wechat' && c.method === 'pay')).toBe(true)
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  it('shows the sandbox\'s worked case: 1000 without a broker grade takes 2 %, so 4 certificates, 880 and 100', async () => {
    const { registered } = demo.wallet
    // 2 % of 1000 is 20, or 4 certificates at rate 5; 1000 less 20 and less the subsidy 100 leaves
    // 880, with no postage in this sum.
    const form = await openOrderForm('/treasuresForm', goodsOf('tf01'), {}, { id: registered.loginId, phone: registered.phone })
    expect(form.text('price-line')).toBe('￥880 补贴100 播证4')
  })

  // With a subsidy of 0 the cash is 1000 - 10 + 8 = 998. A missing value also counts as 0 in the
  // split, but the line stays hidden because it waits for a subsidy that is set.
  it.each([
    ['a subsidy of 0 shows the cash and the certificates', { supplementValue: 0, boZheng: 10 }, '￥998 播证2'],
    ['no subsidy value shows no line', { boZheng: 10 }, null],
  ])('prices the line by the balances: %s', async (_case, record, line) => {
    balances(record)
    const form = await open('tf01')
    expect(form.has('price-line') ? form.text('price-line') : null).toBe(line)
  })

  it('shows the server\'s word for goods without a money price on WeChat, pays nothing and stays', async () => {
    const sdk = sdkDouble()
    // The whole value sits in the certificate part, so the goods are still worth 1000 to the
    // ceiling and the split while their money price is 0.
    const form = await open('tf02', { token: 0, tokenNum: 1000 })
    await form.press('pay-way-1')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
    expect(lastAlert()).toMatchObject({ header: '提示消息', backdropDismiss: false })
    // The order does reach the server, but its answer ends the payment: the WeChat SDK must not be
    // called, and zeroPriceStays keeps the member on the form.
    expect(sdk.calls.some((c) => c.sdk === 'wechat' && c.method === 'pay')).toBe(false)
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/treasuresForm')
  })

  it('sends one order for a double tap', async () => {
    sdkDouble()
    const form = await open('tf01')
    // Neither click is awaited, so the second fires before any request of the first can be
    // answered. Awaiting the first would test two separate orders instead of a double tap.
    void payButton(form).trigger('click')
    void payButton(form).trigger('click')
    await settle()
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  // One piece is worth 1000, so 999.99 misses by a single fen. The 0 row guards against reading a
  // zero ceiling as not loaded or as no limit.
  it.each([
    ['below the goods value', 999.99],
    ['of 0', 0],
  ])('refuses every way with "超出购买上限" under a ceiling %s, posting nothing', async (_case, value) => {
    ceiling(value)
    const form = await open('tf01')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '超出购买上限', backdropDismiss: false })
    // The ceiling is checked before the pay step starts, so not even the invoice pre-record may go
    // out.
    expect(requests('/invoice')).toEqual([])
  })

  // Each failure leaves one input at its starting value (ceiling null, first-order flag empty,
  // rate 0), and any one of these keeps the balances from being ready.
  it.each([
    ['the ceiling', '/order/guanboMoney', { need: ['loginId'] }],
    ['the first-order flag', '/order/getFirstOrderByGradeByLoginId', { need: ['loginId', 'modeType'] }],
    ['the certificate rate', '/consumePool/getfindNum', {}],
  ] as const)('keeps the pay button off and says the load failed when %s does not load', async (_case, path, options) => {
    sandboxServer.use(endpoint('get', path, options, () => new Response(null, { status: 500 })))
    const form = await open('tf01')
    expect(form.wrapper.text()).toContain('加载失败，点击重试')
    // A disabled attribute is present with an empty string as its value, so the check is for being
    // defined, not for being truthy.
    expect(payButton(form).attributes('disabled')).toBeDefined()
    await form.press('pay')
    // A ceiling that never loaded must not be taken for one that was exceeded.
    expect(alerts().map((a) => a.options.message)).not.toContain('超出购买上限')
  })

  it('counts a rate of 0 as no rate', async () => {
    // The split divides by the rate, so the loader throws on anything not above 0, and a
    // successful answer of 0 ends like a failed load.
    sandboxServer.use(endpoint('get', '/consumePool/getfindNum', () => ({ num: 0 })))
    const form = await open('tf01')
    expect(form.wrapper.text()).toContain('加载失败，点击重试')
    expect(payButton(form).attributes('disabled')).toBeDefined()
  })

  it('opens the parent binding for a member without a parent, and pays once the binding took', async () => {
    // The text "null" means the member has no parent, while an empty string means the answer is
    // still awaited. With "null" the form is therefore ready, and pressing pay can open the
    // binding panel.
    let parent = 'null'
    // The handler reads the variable at each request, so a look-up made after the binding below
    // gets the new parent.
    sandboxServer.use(endpoint('get', '/information/getParentLoginIdByLoginId', { need: ['loginId'] }, () => parent))
    sandboxServer.use(
      endpoint('put', '/information/updateParent', { need: ['loginId', 'phone'] }, ({ body }) => {
        if (body.phone !== '13912345678') return { ERROR: '该手机号未注册' }
        parent = 'u10009'
        return { SUCCESS: '绑定成功' }
      }),
    )
    sdkDouble()
    const form = await open('tf01')
    await form.press('pay')
    expect(form.has('parent-panel')).toBe(true)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
    await form.type('parent-phone', '13900000000')
    await form.press('parent-submit')
    expect(form.text('parent-tips')).toBe('该手机号未注册')
    await form.type('parent-phone', '13912345678')
    await form.press('parent-submit')
    expect(form.text('parent-tips')).toBe('绑定成功')
    expect(requests('/information/updateParent').at(-1)?.body).toEqual({ loginId: demo.loginId, phone: '13912345678' })
    await form.press('parent-close')
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it('counts the health certificates of the certificate way after the invoice pre-record, before the order is posted', async () => {
    balances({ supplementValue: 0, boZheng: 0 })
    // 900 is short of the 1000 due here, yet covers the 890 due in the next test, where the
    // subsidy and the held certificates lower the amount.
    sandboxServer.use(endpoint('get', '/together/getExtractableToken', { need: ['loginId'] }, () => 900))
    const form = await open('tf02')
    await form.press('pay-way-4')
    // 1000 at grade 8: 2 certificates needed, none held, paid at the rate 5: 990 + 10 in health certificates.
    expect(form.text('price-line')).toBe('健康证1000')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '健康证不足', backdropDismiss: false })
    // One invoice and no order pin the sequence: the ceiling first, then the invoice pre-record,
    // then the certificate count, and the order last.
    expect(requests('/invoice')).toHaveLength(1)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  it('sends the certificate record with money 0 and the amount as totalToken, and a finished order leaves for the shop tab', async () => {
    balances({ supplementValue: 100, boZheng: 10 })
    sandboxServer.use(endpoint('get', '/together/getExtractableToken', { need: ['loginId'] }, () => 900))
    const form = await open('tf02')
    await form.press('pay-way-4')
    await form.press('pay')
    const [sent] = requests('/weChatPayVer/unifiedOrderAPP')
    // 1000 at grade 8: 2 certificates of the 10 held, 990 less the subsidy 100.
    expect(sent.body).toMatchObject({ money: 0, total: 890, totalToken: 890, consumeValue: 100, flowCarbon: 2, unitPrice: 1000, modeType: '1' })
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  it('ends a certificate order whose answer was lost on the order list, never sent again', async () => {
    // After a 502 nobody can tell whether the server took the certificates, so sending the order
    // again could pay twice; the member is sent to look at the order list instead.
    sandboxServer.use(endpoint('post', '/weChatPayVer/unifiedOrderAPP', { need: ['id'] }, () => new Response(null, { status: 502 })))
    const form = await open('tf02')
    await form.press('pay-way-4')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '支付结果未知，请在订单中查看', backdropDismiss: false })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
  })

  it('prices half a mu of the custom-specification goods at 9800, which the card share follows; a whole mu is one piece', async () => {
    sdkDouble()
    const form = await open('tf09', { id: customSpecCommodityId })
    await form.press('add')
    // The whole mu is marked from the start, so this tap clears it and brings the quantity back
    // from 2 to 1. The half mu marked next keeps that quantity.
    await form.press('plot-0')
    expect(form.text('number')).toBe('1')
    await form.press('plot-1')
    await form.press('card-switch')
    await form.press('pay')
    // The card share is a quarter of the half-mu price: 9800 x 0.25 = 2450. Taken from the goods'
    // own 1000 it would be 250.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ discount: 2450, commodityId: customSpecCommodityId })
  })

  // Only clearing a mark resets the quantity to 1. Marking the half mu leaves the 2 pieces, and
  // the value shown stays at 1000 a piece rather than following the half-mu price.
  it.each([
    ['"半亩" keeps the quantity', ['add', 'plot-1'], [false, true], '2', '2000.00'],
    ['"半亩" tapped again clears it: one piece at the goods\' price', ['add', 'plot-1', 'plot-1'], [false, false], '1', '1000.00'],
    ['"一亩" tapped again clears it: one piece', ['add', 'plot-0'], [false, false], '1', '1000.00'],
  ])('lets the member clear "定制规格": %s', async (_case, taps, marks, number, value) => {
    const form = await open('tf09', { id: customSpecCommodityId })
    const marked = (test: string) => form.wrapper.find(`[data-test="${test}"] .van-radio__icon--checked`).exists()
    // Pins the starting state that the tap sequences depend on: a tap on a marked plot clears it,
    // a tap on an unmarked one marks it.
    expect([marked('plot-0'), marked('plot-1')]).toEqual([true, false])
    for (const t of taps) await form.press(t)
    expect([marked('plot-0'), marked('plot-1')]).toEqual(marks)
    expect(form.text('number')).toBe(number)
    expect(form.text('value')).toBe(value)
  })

  // The gateway's WeChat opens only when the cloud cashier flag is not 1 and isWechatPay and
  // isKqpay both are 1. It is an unlisted way, so the member can pay by it but finds no button for
  // it.
  it('opens on the gateway\'s WeChat for a seller with WeChat off and the gateway on, and offers no choice of it', async () => {
    const sdk = sdkDouble()
    sdk.next({ status: 'success', value: 'cancel' })
    const form = await open('tf03')
    expect(form.has('pay-way-1')).toBe(false)
    expect(form.has('pay-way-5')).toBe(false)
    await form.press('pay')
    expect(requests('/weChatPayVer/unifiedOrderAppForKqPay')[0].body).toMatchObject({ kqpayType: 'W2', shoppingType: '57', money: 1 })
    // The dispatch entry of this way carries the record's code W2 and the gateway's pay type "4"
    // together; the two must stay paired.
    expect(sdk.calls.find((c) => c.sdk === 'cardGateway')?.args[1]).toBe('4')
  })

  it('puts the specification row above the quantity and "数字人民币" under the "快钱支付" group, with no purchase-limit line', async () => {
    const form = await open('tf03', { detailState: '1', limitNum: 5 })
    expect(form.has('limit')).toBe(false)
    const at = (test: string) => form.wrapper.element.querySelector(`[data-test="${test}"]`)!
    // compareDocumentPosition returns a bit mask, so the flag is tested with &. An element nested
    // inside the first also counts as following, hence the further check against an option within
    // the group.
    const follows = (a: string, b: string) => Boolean(at(a).compareDocumentPosition(at(b)) & Node.DOCUMENT_POSITION_FOLLOWING)
    expect(follows('specification', 'minus')).toBe(true)
    expect(follows('gateway-group', 'pay-way-2')).toBe(true)
    expect(follows('pay-way-100', 'pay-way-2')).toBe(true)
  })

  it.each([
    ['6', 'kuaiQianPay', '/weChatPayVer/unifiedOrderAppForKqPay', 'A2'],
    ['8', 'ScanningCode', '/weChatPayVer/unifiedOrderAppSmForKqPay', 'S1'],
  ])('sends pay way %s to the gateway step %s', async (way, _step, path, kqpayType) => {
    sdkDouble().next({ status: 'success', value: 'cancel' })
    const form = await open('tf03')
    await form.press(`pay-way-${way}`)
    await form.press('pay')
    expect(requests(path)[0].body).toMatchObject({ kqpayType, shoppingType: '57' })
  })

  // The treasure steps switch the entrepreneurship check off, for the gateway as well, so flagged
  // goods are ordered without asking the server about earlier purchases.
  it.each([
    ['6', '/weChatPayVer/unifiedOrderAppForKqPay'],
    ['8', '/weChatPayVer/unifiedOrderAppSmForKqPay'],
  ])('orders entrepreneurship goods by gateway way %s without the six-month look-up', async (way, path) => {
    sdkDouble().next({ status: 'success', value: 'cancel' })
    const form = await open('tf03', { isEntrepreneurship: '1' })
    await form.press(`pay-way-${way}`)
    await form.press('pay')
    expect(requests('/order/getIsBuyEntrepreneurship')).toEqual([])
    expect(requests(path)).toHaveLength(1)
  })

  it('sends two units of goods of special state "1" on WeChat, the chosen quantity by bank card', async () => {
    sdkDouble()
    const form = await open('tf06', {}, { crossNum: 3 })
    expect(form.text('number')).toBe('3')
    // Goods of special state "1" have a fixed quantity, so the 3 they were opened with survives a
    // press on add.
    await form.press('add')
    expect(form.text('number')).toBe('3')
    await form.press('pay')
    // The rest in money counts the two units of 260 sent; the certificates needed (1 % of 780 at rate 5), the
    // postage and newtotal count the three chosen.
    expect(form.text('postage')).toBe('包含邮费14元')
    // The two units make 520; less 1 % (5.20) and plus postage 14 that is 528.80, of which the
    // subsidy takes 527.80 and cash 1. The certificates come from 780: 7.80 / 5 = 1.56. newtotal
    // is 780 + 14 = 794.
    expect(requests('/weChatPayVer/unifiedOrderAPP')[0].body).toMatchObject({ num: 2, money: 1, consumeValue: 527.8, flowCarbon: 1.56, newtotal: 794 })
  })

  it('holds goods of special state "1" to the ceiling by the quantity chosen, not the two units sent', async () => {
    // 600 lies between the two sums: the 2 units sent cost 520 and would pass, the 3 chosen cost
    // 780 and must not.
    ceiling(600)
    const form = await open('tf06', {}, { crossNum: 3 })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '超出购买上限' })
    expect(requests('/invoice')).toEqual([])
  })

  it('hands the bank-card record over after the invoice pre-record, with the chosen quantity and B1', async () => {
    const form = await open('tf06', {}, { crossNum: 3 })
    await form.press('pay-way-100')
    await form.press('pay')
    expect(requests('/invoice')).toHaveLength(1)
    await arrivedAt(form.router, '/bankCard_pay')
    const handed = takeCardPayment()!.orderinfo
    // The bank card is the one step that keeps the chosen quantity for these goods, so num is 3
    // here where the WeChat record carries 2.
    expect(handed).toMatchObject({ num: 3, kqpayType: 'B1', shoppingType: '57', modeType: '1', newtotal: 794 })
    // The card pages pass the settlement on to the server with the rest of the order.
    expect(Object.keys(cardOrderBody(handed))).toEqual(expect.arrayContaining(['flowCarbon', 'consumeValue', 'modeType']))
  })

  it('leaves "数字人民币" unopened and names a cross-border buyer of up to 8 characters', async () => {
    const form = await open('tf05')
    await form.press('pay-way-2')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请填写购买人姓名!' })
    await tap('确认')
    // Ten characters are refused and the eight typed below are accepted, so the pair holds the
    // limit from both sides.
    await form.type('buyer-name', '林晓林晓林晓林晓林')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请填写正确格式姓名!' })
    await tap('确认')
    await form.type('buyer-name', '林晓林晓林晓林晓')
    await form.type('buyer-id', '110101199003070023')
    await form.press('pay')
    // The form's checks run before the dispatch, so this message also proves that the name and the
    // other checks passed.
    expect(lastAlert()).toMatchObject({ header: '提示', message: '暂未开通!' })
  })

})

describe('leaving either treasure form', () => {
  it.each([
    ['/treasuresForm', 'tf01'],
    ['/watchWelfareForm', 'wv01'],
  ])('%s announces "place" with 1', async (path, id) => {
    const heard = vi.fn()
    // Listening starts before the form opens, and the event is expected from going back alone,
    // with no payment made. The listener is taken off at the end so that it does not hear the next
    // row's form.
    const off = onAppEvent('place', heard)
    const form = await openOrderForm(path, goodsOf(id))
    form.router.back()
    await settle()
    expect(heard).toHaveBeenCalledWith(1)
    off()
  })
})
