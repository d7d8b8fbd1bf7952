/*
 * Drives the combined-order forms through the mounted app against the sandbox and checks what they
 * send, show and leave behind. A test opens a form through openForm, which puts the account and
 * both baskets in place before the route changes, then clicks elements by their data-test name.
 * The results come from the harness's log of requests and alerts and from the SDK double, so
 * payment doubles and replaced endpoint answers must be set before the click that needs them. Most
 * groups belong to one form; the last two run several forms through one table, to compare their
 * opening requests and the baskets they leave.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { bridges, useBridges } from '@/platform/bridges'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { discountCards } from '~sandbox/families/explosiveDiscountCoupons/seed'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { resetResumeFollowUp } from '@/features/checkout/resumeFollowUp'

// A cancelled payment leaves a question to be asked when the app resumes, as the community shop
// test shows. Resetting after each test keeps that follow-up out of the next one.
afterEach(() => resetResumeFollowUp())

/**
 * For a WeChat payment with an invoice the cart form calls these as BATCH, ORDER, SIGN, and a
 * failure at one step stops the later ones. The alliance combo's bank transfer goes another way,
 * through /order, /invoice and /parentOrder.
 */
const ORDER = '/weChatPayV3/generateCombineOrder'
const SIGN = '/weChatPayVer/getCombinePaySignV3'
const BATCH = '/invoice/saveInvoices'
const welfare = demo.wallet.welfare
/**
 * The id has to exist in the seed: the cast hides the undefined that find returns for an unknown
 * one.
 */
const userOf = (loginId: string) => db.users.find((u) => u.id === loginId) as Record<string, unknown>
/**
 * Builds a line with prices picked by the test, independent of the seed. The extra fields are
 * spread last, so they can replace a default such as minBuyNum or businessId.
 */
const line = (id: string, token: number, number: number, more: Record<string, unknown> = {}) => ({ id, name: `货品${id}`, token, number, minBuyNum: 1, businessId: 'b9', isVelmor: '0', ...more })
/**
 * Takes a seeded product, with its own price and shop, and replaces just the quantity. An id
 * missing from the seed would spread to nothing and leave a line with a number alone.
 */
const catalogue = (id: string, number: number) => ({ ...db.goods.find((g) => g.id === id)!, number })
type Sent = Record<string, unknown>
/**
 * Bodies come in the order the requests were made, so index 0 is the first attempt and a retry
 * follows it.
 */
const bodies = (path: string) => requests(path).map((r) => r.body as Sent)
/** The combined orders the sandbox received. */
const orders = () => bodies(ORDER) as Array<{ parentOrder: Sent; orderList: Sent[] }>
/**
 * Gives undefined while no alert has been shown, hence the optional chaining where a test reads
 * its message.
 */
const lastAlert = () => alerts().at(-1)?.options

/**
 * What a test can set before the form opens. Left out, the account is the welfare one and navStyle
 * is '1'; a basket that is left out is not touched at all.
 */
interface Opening {
  loginId?: string
  gift?: Array<Record<string, unknown>>
  community?: Array<Record<string, unknown>>
  navStyle?: '0' | '1'
}

/**
 * Starts on the address screen and pushes the form on top of it. This lets the store be filled
 * before the form is created, and it leaves a screen in the history for the forms that go back
 * after payment. The final settle lets the opening requests finish before the test acts.
 */
async function openForm(path: string, query: LocationQueryRaw, o: Opening = {}) {
  const app = await mountScreen('/setUserAddress', { user: userOf(o.loginId ?? welfare.loginId) })
  if (o.gift) app.store.changeGiftBuyList(o.gift)
  if (o.community) app.store.changeCommunityBuyList(o.community)
  app.store.changeNavStyle(o.navStyle ?? '1')
  await app.router.push({ path, query })
  await arrivedAt(app.router, path)
  await settle()
  // Searches again on each call, so elements that appear after a click are found. A missing
  // element still gives a wrapper whose exists() is false, but reading its text or clicking it
  // throws, which is why optional elements are tested with exists() first.
  const find = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
  // Waits until the work started by the click has finished. A test that needs two clicks within
  // one running request must trigger them itself.
  const press = async (test: string) => {
    await find(test).trigger('click')
    await settle()
  }
  // Does the same as press; the separate name marks clicks on tick boxes in the tests.
  const tick = async (test: string) => {
    await find(test).trigger('click')
    await settle()
  }
  return { ...app, find, press, tick, text: (test: string) => find(test).text() }
}

/**
 * The query is spread over the defaults, so a test names only what differs. The price of '1' does
 * not set the sum: the g1104 test opens with it and still shows 992.00, worked out from the basket
 * line.
 */
const cartCheckout = (gift: Array<Record<string, unknown>>, query: LocationQueryRaw = {}, o: Opening = {}) =>
  openForm('/combineShopForm', { price: '1', shoppingType: '26', ...query }, { gift, ...o })

/**
 * Replaces the phone bridge's resume event with a list of handlers and returns a function that
 * fires them as if the app came back to the foreground. Call it before opening the form, so that
 * the form subscribes to this double. The handlers are copied before the loop because one may
 * unsubscribe while it runs, and the splice would make the loop skip its neighbour.
 */
function resumeDouble() {
  const handlers: Array<() => void> = []
  // Spreading the existing phone bridge keeps its other functions working. The comma expression
  // stores the handler and then returns the function that removes it again.
  useBridges({ phone: { ...bridges.phone, onResume: (h) => (handlers.push(h), () => void handlers.splice(handlers.indexOf(h), 1)) } })
  return async () => {
    ;[...handlers].forEach((h) => h())
    await settle()
  }
}

describe('the combined order of the cart checkout', () => {
  // Two lines of 2 and 1 pieces give num 3, and 592 for the goods plus 5 postage gives the total
  // of 597.
  it('sends no invoice batch without an invoice, pays, keeps the basket and goes back one screen', async () => {
    const sdk = sdkDouble()
    const form = await cartCheckout([catalogue('g1101', 2), catalogue('g1113', 1)])
    // The postage row shows the amount as it is, without decimals of its own.
    expect(form.text('postage')).toBe('包含邮费5元')
    await form.press('pay')
    expect(requests(BATCH)).toHaveLength(0)
    const [{ parentOrder, orderList }] = orders()
    // Without an invoice each child carries invoiceState '0'; the invoice test below expects '1'.
    expect(orderList.map((c) => c.invoiceState)).toEqual(['0', '0'])
    expect(orderList.every((c) => c.parentId === parentOrder.id)).toBe(true)
    expect(parentOrder).toMatchObject({ title: '爆品类订单', state: '8', payType: 0, num: 3, money: 592, discount: 0, total: 597, addressId: 'a12' })
    // The prepay id carries the parent's id, which ties the sign request to the order just placed.
    // The sign that comes back must then reach the SDK unchanged, as the next check shows.
    expect(requests(SIGN)[0].query).toMatchObject({ prepayid: `wx-combine-${parentOrder.id}` })
    expect(sdk.calls.map((c) => (c.args[0] as { sign: string }).sign)).toEqual(['SANDBOX-COMBINE-SIGN'])
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
    // Payment alone does not clear the basket. It is still filled here because this ending returns
    // to the address screen and not to the shop tab.
    expect(form.store.giftObject.buyList).toMatchObject([{ id: 'g1101', number: 2 }, { id: 'g1113', number: 1 }])
  })

  // The goods cost 980 and postage 12, so 992 at first. The card takes 245 off: 980 − 245 = 735,
  // and 735 + 12 = 747. In this form the money sent is the amount after the discount, while
  // postage is added only to the total.
  it('with the card and an invoice files one invoice per child first, marks the card used and opens the shop tab', async () => {
    sdkDouble()
    const form = await cartCheckout([catalogue('g1104', 1)], { shoppingType: '29' })
    expect(form.text('total')).toBe('992.00')
    await form.tick('card-switch')
    expect(form.text('total')).toBe('747.00')
    await form.tick('invoice-switch')
    await form.press('pay')
    // The batch body is itself an array with one entry per child order, so it needs a cast away
    // from the usual object shape.
    const [batch] = bodies(BATCH) as unknown as Array<Array<Record<string, unknown>>>
    const [{ parentOrder, orderList }] = orders()
    expect(batch.map((i) => i.orderId)).toEqual(orderList.map((c) => c.id))
    expect(batch[0]).toMatchObject({ invoice: '0', name: '王芳', loginId: welfare.loginId })
    // Both requests were read just above, so neither index can be -1 and the comparison really
    // tests the order.
    expect(requests().findIndex((r) => r.path === BATCH)).toBeLessThan(requests().findIndex((r) => r.path === ORDER))
    expect(parentOrder).toMatchObject({ title: '器械类订单', state: '10', money: 735, discount: 245, total: 747 })
    expect(orderList[0]).toMatchObject({ shoppingType: '29', money: 735, discount: 245, total: 747, postage: 12, invoiceState: '1' })
    await tap('确认')
    await arrivedAt(form.router, '/osprel')
    expect(bodies('/explosiveDiscountCoupons/used')).toEqual([{ id: 'dc2', loginId: welfare.loginId, temporaryId: '' }])
    // The basket is empty here because the ending opens the shop tab, which clears it; the table
    // of baskets further down shows that the payment itself keeps it.
    expect(form.store.giftObject.buyList).toEqual([])
  })

  // The partner id from the query travels three ways: into the parent, into each child as
  // communityShopId, and back into the query of the shop page that opens after the confirmation.
  it('returns a store partner\'s cart with an invoice to that partner\'s shop', async () => {
    sdkDouble()
    const form = await cartCheckout([catalogue('g1101', 4)], { shoppingType: '36', communityShopPartnerId: 'csp1' })
    await form.tick('invoice-switch')
    await form.press('pay')
    expect(orders()[0].parentOrder).toMatchObject({ title: '合伙人爆品购订单', state: '12', communityShopId: 'csp1' })
    expect(orders()[0].orderList[0]).toMatchObject({ shoppingType: '36', communityShopId: 'csp1' })
    await tap('确认')
    await arrivedAt(form.router, '/hotGoodsNew')
    expect(form.router.currentRoute.value.query).toEqual({ communityShopPartnerId: 'csp1' })
  })

  // The invoices go out before the order exists, so when they fail there must be no order, no
  // payment and a single alert.
  it('stops at a failed invoice batch before the order', async () => {
    sandboxServer.use(endpoint('post', BATCH, () => new Response('', { status: 500 })))
    const sdk = sdkDouble()
    const form = await cartCheckout([catalogue('g1101', 1)])
    await form.tick('invoice-switch')
    await form.press('pay')
    expect(requests(ORDER)).toHaveLength(0)
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(sdk.calls).toHaveLength(0)
  })

  // The sandbox settles this order at once, so there is nothing to sign or pay. Unlike the paid
  // ending, this one clears the basket itself, before the alert is confirmed.
  it('ends an order the platform settles without a sign or a payment, and empties the basket', async () => {
    const sdk = sdkDouble()
    const form = await cartCheckout([catalogue('g1108', 1)], { shoppingType: '8' })
    await form.press('pay')
    expect(orders()[0].parentOrder).toMatchObject({ title: '企业购订单', state: '0' })
    expect(requests(SIGN)).toHaveLength(0)
    expect(sdk.calls).toHaveLength(0)
    expect(lastAlert()).toMatchObject({ message: '订单生成成功！', backdropDismiss: false })
    expect(form.store.giftObject.buyList).toEqual([])
  })

  // Ids are made anew for each attempt, for the parent and the children alike. One child per
  // attempt over two attempts gives two distinct child ids. The combo's bank transfer behaves the
  // other way and keeps its ids on a retry.
  it('shows a refusal\'s message, and a second tap sends a new parent id', async () => {
    const sdk = sdkDouble()
    const form = await cartCheckout([catalogue('g1109', 3)])
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 仓储商品库存不足，请减少购买数量'])
    await tap('确认')
    await form.press('pay')
    const ids = orders().map((b) => b.parentOrder.id)
    expect(ids).toHaveLength(2)
    expect(ids[0]).not.toBe(ids[1])
    expect(new Set(orders().flatMap((b) => b.orderList.map((c) => c.id))).size).toBe(2)
    expect(sdk.calls).toHaveLength(0)
  })

  // The order request gets its normal answer here; only the following step fails. The buyer sees
  // the same text as for a failed invoice batch, and the SDK must not be called without a sign.
  it('tells a failed sign request and starts no payment', async () => {
    sandboxServer.use(endpoint('get', SIGN, () => new Response('', { status: 502 })))
    const sdk = sdkDouble()
    const form = await cartCheckout([catalogue('g1101', 1)])
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    expect(sdk.calls).toHaveLength(0)
  })

  // The clicks are triggered directly, without settling in between, so the second one arrives
  // while the first order is still under way. With press the first would have finished and the
  // test would prove nothing.
  it('makes one order of a double tap', async () => {
    sdkDouble()
    const form = await cartCheckout([catalogue('g1101', 1)])
    await form.find('pay').trigger('click')
    await form.find('pay').trigger('click')
    await settle()
    expect(requests(ORDER)).toHaveLength(1)
  })

  // The compulsory goods count towards the minimum of 10000: 8499.99 + 1500 = 9999.99 is 0.01
  // short and blocks the button, while 8500 + 1500 reaches it exactly and is allowed. The plan
  // cart has no such minimum, so 5000 passes without a hint.
  it.each([
    ['0.01 below 10000 less the compulsory goods', 8499.99, '1500', '还差0.01元可购买', true],
    ['at 10000 less the compulsory goods', 8500, '1500', null, false],
    ['a plan cart of 5000 without a minimum', 5000, undefined, null, false],
  ])('%s', async (_case, token, must, hint, disabled) => {
    // Without compulsory goods the key is left out of the query altogether and the shopping type
    // changes to '27'.
    const form = await cartCheckout([line('gx', token, 1)], { shoppingType: must ? '26' : '27', ...(must ? { explosiveMustMoney: must } : {}) })
    expect(form.find('hint').exists() ? form.text('hint') : null).toBe(hint)
    expect(form.find('pay').attributes('disabled') !== undefined).toBe(disabled)
  })

  // With a least quantity of 2 a step is 2 as well: minus at 2 stays at 2, and plus goes to 4. The
  // store must show the new number too, since the basket and not the form is the lasting copy.
  it('steps a line by its least quantity, never below it, and writes the cart back', async () => {
    const form = await cartCheckout([line('gx', 10, 2, { minBuyNum: 2 })])
    await form.press('minus')
    expect(form.text('number')).toBe('2')
    await form.press('add')
    expect(form.text('number')).toBe('4')
    expect(form.store.giftObject.buyList).toMatchObject([{ id: 'gx', number: 4 }])
  })

  // WeChat Pay is chosen from the start, so pressing its row clears the choice. The pay button
  // then neither orders nor complains.
  it('does nothing on "马上结算" once the choice is cleared', async () => {
    const form = await cartCheckout([catalogue('g1101', 1)])
    await form.press('pay-way-1')
    await form.press('pay')
    expect(alertTexts()).toEqual([])
    expect(requests(ORDER)).toHaveLength(0)
  })

  // Both conditions are set before the form opens, because it reads the card and the address
  // during its opening look-ups.
  it('offers the card only while one is left, and a Beijing address is not delivered to', async () => {
    discountCards.find((c) => c.loginId === welfare.loginId)!.remainNum = 0
    sandboxServer.use(endpoint('get', '/address/getAddressByLoginIdAndState', () => ({ ...db.addresses.find((a) => a.province === '110000'), state: '1' })))
    const form = await cartCheckout([catalogue('g1101', 1)])
    expect(form.find('card-switch').exists()).toBe(false)
    expect(form.text('undelivered')).toBe('当前收货地址暂不发货')
    expect(form.find('pay').attributes('disabled')).toBeDefined()
  })

  // The answer "否" goes on to the order even when the payment choice was cleared, although a
  // certified buyer's click does nothing in that state. The information request is expected once,
  // so the question must not make the form load it twice.
  it.each([
    ['with WeChat Pay chosen', []],
    ['with the choice cleared', ['pay-way-1']],
  ])('asks an uncertified co-creator first; "否" still places the order %s', async (_case, taps) => {
    sdkDouble()
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ state: '0', regimentGrade: 1 })))
    const form = await cartCheckout([catalogue('g1101', 1)])
    for (const t of taps) await form.press(t)
    await form.find('pay').trigger('click')
    await settle()
    expect(lastAlert()).toMatchObject({ header: '是否认证同创，尊享更多权益', buttons: ['否', '是'] })
    await tap('否')
    await settle()
    expect(requests('/information/getInformationByLoginId2')).toHaveLength(1)
    expect(requests(ORDER)).toHaveLength(1)
  })

  // A token that is not a number makes the line unreadable. The form has to stop before its first
  // look-up, which the missing address request proves.
  it('shows an empty state for a cart it cannot read, and sends nothing', async () => {
    const form = await cartCheckout([{ id: 'x', name: '坏数据', token: 'abc', number: 1 }], { price: '0' })
    expect(form.find('no-goods').exists()).toBe(true)
    expect(requests('/address/getAddressByLoginIdAndState')).toHaveLength(0)
  })
})

describe('the gut package form', () => {
  // The package lines come from the consultation and the package named in the query. The gift
  // basket is filled only to show that this form leaves it alone.
  const open = (query: LocationQueryRaw = {}) =>
    openForm('/bowelComboForm', { bowelConsultId: 'bc-unpaid', bowelComboId: 'combo-2', doctorLoginId: demo.wallet.registered.loginId, ...query }, { loginId: demo.loginId, gift: [catalogue('g1101', 1)] })

  // Three lines of 100 share 30 off. The first two take 9.9 each and the last takes what remains,
  // 30 − 19.8 = 10.2, so the children add up to the parent exactly. Each child adds 12 postage:
  // 270 + 36 = 306.
  it('takes the consultation money off the package lines and shows the total with postage', async () => {
    sdkDouble()
    const form = await open()
    expect(form.wrapper.findAll('[data-test="line"]')).toHaveLength(3)
    expect(form.text('consultation')).toBe('购买套餐优惠咨询金额')
    expect(form.text('total')).toBe('306.00')
    await form.press('pay')
    const [{ parentOrder, orderList }] = orders()
    expect(orderList.map((c) => [c.money, c.discount, c.total, c.shoppingType])).toEqual([[90.1, 9.9, 102.1, '34'], [90.1, 9.9, 102.1, '34'], [89.8, 10.2, 101.8, '34']])
    expect(parentOrder).toMatchObject({ title: 'Quindle套餐订单', state: '11', money: 270, discount: 30, total: 306, payState: '0', bowelConsultationId: 'bc-unpaid', giveAwayConsult: '1' })
    expect(orderList[0].doctorLoginId).toBe(demo.wallet.registered.loginId)
    // The form also requests this path while opening, so the check keeps just the bodies that name
    // a parent order.
    expect(bodies('/bowelConsultation').filter((b) => b.parentOrderId)).toEqual([{ id: 'bc-unpaid', parentOrderId: parentOrder.id }])
    // The consultation must know its parent order before the payment starts, hence the link is
    // written ahead of the sign request.
    expect(requests().findIndex((r) => r.method === 'PUT' && r.path === '/bowelConsultation')).toBeLessThan(requests().findIndex((r) => r.path === SIGN))
    expect(form.store.giftObject.buyList).toMatchObject([{ id: 'g1101' }])
  })

  it('gives no consultation away with a package that exempts its fee', async () => {
    sdkDouble()
    const form = await open({ bowelComboId: 'combo-1', bowelConsultId: 'bc-talk' })
    await form.press('pay')
    expect(orders()[0].parentOrder).toMatchObject({ giveAwayConsult: '0', discount: 0 })
  })

  // An answer with success and nothing to pay ends the order at once. The link to the consultation
  // belongs to the payment path, so no PUT may appear.
  it('writes nothing into the consultation when the order needs no payment', async () => {
    sandboxServer.use(endpoint('post', ORDER, () => ({ success: '1' })))
    const form = await open()
    await form.press('pay')
    expect(requests('/bowelConsultation').filter((r) => r.method === 'PUT')).toHaveLength(0)
    expect(lastAlert()?.message).toBe('订单生成成功！')
    expect(form.store.giftObject.buyList).toHaveLength(1)
  })
})

describe('the store package form', () => {
  // Leaves out businessId and isVelmor, which line would add. The first test relies on this to
  // show that the form does not invent isVelmor for the children.
  const brand = (id: string, token: number, number: number, more: Record<string, unknown> = {}) => ({ id, name: `品牌${id}`, token, number, minBuyNum: 1, ...more })

  // 300 × 5 = 1500, so 28500 of the 30000 is missing. Here the hint only informs and the button
  // stays usable, unlike the cart's minimum. One more piece makes 300 × 6 = 1800, the money sent.
  it('orders a query without a shop type as a chain store, naming the gift-buying inviter', async () => {
    sdkDouble()
    const form = await openForm('/registerShopForm', { price: '1000', needMoney: '30000' }, { gift: [brand('bg3', 300, 5, { isStoreRequired: '1', storeRequiredNum: 5 })] })
    expect(form.text('hint')).toBe('还差28500.00元可完成购买')
    expect(form.find('pay').attributes('disabled')).toBeUndefined()
    await form.press('add')
    expect(form.text('number')).toBe('6')
    await form.press('pay')
    const [{ parentOrder, orderList }] = orders()
    expect(parentOrder).toMatchObject({ title: '连锁社区店订单', state: '7', money: 1800, discount: 0, inviterLogin: demo.wallet.registered.loginId })
    expect(orderList[0]).toMatchObject({ shoppingType: '31', num: 6 })
    expect('isVelmor' in orderList[0]).toBe(false)
  })

  // This account has no inviter, and the key must then be absent from the body rather than sent
  // empty.
  it('sends an experience store as "30" and "6", without an inviter the member has none of', async () => {
    sdkDouble()
    const form = await openForm('/registerShopForm', { price: '600', shopType: '0', needMoney: '20000' }, { loginId: demo.loginId, gift: [brand('bg1', 200, 6, { minBuyNum: 6 })] })
    await form.press('pay')
    const [{ parentOrder, orderList }] = orders()
    expect(parentOrder).toMatchObject({ title: '社区体验店订单', state: '6' })
    expect('inviterLogin' in parentOrder).toBe(false)
    expect(orderList[0].shoppingType).toBe('30')
  })

  // The sum is taken from the basket, 100 × 3 = 300, so a price of 0 or none in the query is no
  // reason for the empty state. The alliance combo treats a price of 0 differently.
  it.each([
    ['a price of 0', { price: '0' }],
    ['no price', {}],
  ])('starts from %s in the query and shows the basket at its own sum', async (_case, query) => {
    const form = await openForm('/registerShopForm', { shopType: '1', ...query }, { gift: [brand('bg1', 100, 3)] })
    expect(form.find('no-goods').exists()).toBe(false)
    expect(form.wrapper.findAll('[data-test="line"]')).toHaveLength(1)
    expect(form.text('total')).toBe('300.00')
  })

  // The row numbers differ between forms: the bank transfer is pay-way-2 here and in the alliance
  // combo, but pay-way-1 in the community shop.
  it('answers "银行转账" with "暂未开通!" after the information load, and builds no order', async () => {
    const form = await openForm('/registerShopForm', { price: '600', shopType: '1' }, { gift: [brand('bg1', 200, 3)] })
    await form.press('pay-way-2')
    await form.press('pay')
    expect(requests('/information/getInformationByLoginId2')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示 / 暂未开通!'])
    expect(requests(ORDER)).toHaveLength(0)
  })
})

describe('the community shop form', () => {
  const open = (community: Array<Record<string, unknown>>, loginId: string = demo.loginId) =>
    openForm('/communityShopForm', { price: '180' }, { loginId, community })

  // A discountRate of 0 means no discount, not free goods: the second line stays at 50. Each child
  // adds 8 postage, so 180 + 8 = 188 and 50 + 8 = 58 make 246. Unlike the cart, money here is the
  // amount before the discount.
  it('pays each line at its rate: 100 × 2 at 0.9 is 200, 20 off and 180, with the discount as "20.000"', async () => {
    sdkDouble()
    const form = await open([line('scg2', 100, 2, { discountRate: 0.9, businessId: 'b1' }), line('scg3', 50, 1, { discountRate: 0, businessId: 'b1' })])
    expect(form.find('sum-gross').text()).toContain('￥250.00')
    expect(form.find('sum-discount').text()).toContain('￥20.00')
    expect(form.find('sum-pay').text()).toContain('￥246.00')
    await form.press('pay')
    const [{ parentOrder, orderList }] = orders()
    expect(orderList[0]).toMatchObject({ money: 200, discount: 20, total: 188, postage: 8, shoppingType: 21 })
    expect(orderList[1]).toMatchObject({ money: 50, discount: 0, total: 58 })
    // The types are part of the contract: state is a number, payType a string and the discount a
    // string with three decimals. toMatchObject would reject '4' or 20.
    expect(parentOrder).toMatchObject({ title: '店主直采订单', state: 4, payType: '0', payState: '0', money: 250, discount: '20.000', total: 246, commodityId: 'scg2', commodityNum: 2 })
    await tap('确认')
    await arrivedAt(form.router, '/osprel')
    expect(form.store.communityObject.buyList).toMatchObject([{ id: 'scg2' }, { id: 'scg3' }])
  })

  // The list must hold exactly this one text, so an alert about the address shown first would fail
  // the test.
  it('refuses the bank transfer before the address is looked at', async () => {
    const form = await open([line('scg2', 100, 2, { discountRate: 0.9 })], demo.wallet.registered.loginId)
    await form.press('pay-way-1')
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示 / 非常抱歉！暂不支持银行转账，敬请期待！'])
    expect(requests(ORDER)).toHaveLength(0)
  })

  // A cancelled payment is not taken as final. When the app returns, the form asks once for the
  // state of the parent order it had placed.
  it('asks the platform about the parent when the app comes back without a payment', async () => {
    const resume = resumeDouble()
    const sdk = sdkDouble()
    sdk.next({ status: 'cancel' })
    const form = await open([line('scg2', 100, 2, { discountRate: 0.9 })])
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 支付已取消'])
    await resume()
    expect(requests('/order/getScoreByOrder').map((r) => r.query.id)).toEqual([orders()[0].parentOrder.id])
  })
})

describe('the alliance combo form', () => {
  const combo = { id: 'abc1', businessId: 'b1', comboUrl: 'goods/g1101.svg', isAlliance: '1', comboPrice: 298 }
  // These lines travel in the query as JSON and count with num, where basket lines use number.
  const comboLine = (id: string, token: number, num: number) => ({ id, name: `套餐品${id}`, imgUrl: '', oldMoney: token + 10, token, num, businessId: 'b9', isVelmor: '0' })
  const threeLines = [comboLine('g1101', 36, 2), comboLine('g1102', 99, 1), comboLine('g1110', 45, 3)]
  // The price is passed apart from the lines because it does not follow from them: 36 × 2 + 99 +
  // 45 × 3 = 306, while the combo sells for 298.
  const open = (lines = threeLines, price = '298') =>
    openForm('/businessLeagueComboForm', { buyList: JSON.stringify(lines), price, comboCommodity: JSON.stringify(combo) })

  it('places a three-line bank transfer with an invoice: three children, their invoices, then the parent', async () => {
    const form = await open()
    // Filled after the form has opened, so the later length check can tell whether this ending
    // touched the basket.
    form.store.changeCommunityBuyList([line('scg2', 100, 1)])
    await form.tick('invoice-switch')
    await form.press('pay-way-2')
    await form.press('pay')
    const children = bodies('/order').filter((b) => b.parentId)
    const parent = bodies('/parentOrder')
    expect(children).toHaveLength(3)
    // Both lists are sorted, because what counts is that each child has its invoice and not the
    // order in which they arrive.
    expect(bodies('/invoice').map((i) => i.orderId).sort()).toEqual(children.map((c) => c.id).sort())
    expect(parent).toHaveLength(1)
    expect(parent[0]).toMatchObject({ num: 1, state: 13, payType: 1, money: 298, total: 298, inviterLogin: '', allianceBusinessComboId: 'abc1' })
    expect('isAlliance' in parent[0]).toBe(false)
    expect(children.every((c) => c.parentId === parent[0].id && c.shoppingType === '37' && !('isVelmor' in c))).toBe(true)
    const sent = requests().map((r) => r.path)
    // Comparing the last invoice with the first parent request shows that the parent goes out
    // after all the invoices.
    expect(sent.lastIndexOf('/invoice')).toBeLessThan(sent.indexOf('/parentOrder'))
    expect(requests(ORDER)).toHaveLength(0)
    expect(lastAlert()).toMatchObject({ message: '订单生成成功！请前往订单页面上传打款信息', backdropDismiss: false })
    // The combo holds no basket: the store owner's basket stays as it was.
    expect(form.store.communityObject.buyList).toHaveLength(1)
    await tap('确认')
    await arrivedAt(form.router, '/businessLeagueDetailPage')
    expect(form.router.currentRoute.value.query.comboCommodity).toBe(JSON.stringify(combo))
  })

  // A refusal can be dismissed by a tap outside, whereas the success alerts cannot, since their
  // button leads on to the next screen.
  it('shows the server\'s refusal in an alert a tap beside it closes', async () => {
    sandboxServer.use(endpoint('post', ORDER, () => ({ code: '500', message: '套餐已下架' })))
    const form = await open()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '套餐已下架', backdropDismiss: true })
    expect(requests(SIGN)).toHaveLength(0)
  })

  // Where the cart form does nothing without a choice, this one falls back to the bank transfer:
  // three children and a parent with payType 1, and no combined order.
  it('places a cleared pay-way choice for a bank transfer', async () => {
    const form = await open()
    await form.press('pay-way-1')
    await form.press('pay')
    expect([bodies('/order').filter((b) => b.parentId).length, bodies('/parentOrder').map((p) => p.payType), requests(ORDER).length]).toEqual([3, [1], 0])
  })

  // The first child is accepted and the second fails, so no parent is sent. The retry skips the
  // accepted g1101 and repeats g1109 under its old id, and the parent keeps the id the first child
  // already refers to. New ids would leave that child without its parent.
  it('sends no parent after a failed child, and a retry sends the same ids', async () => {
    const form = await open([comboLine('g1101', 36, 1), comboLine('g1109', 57, 2)], '150')
    await form.press('pay-way-2')
    await form.press('pay')
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败，请刷新后重新提交！'])
    expect(requests('/parentOrder')).toHaveLength(0)
    await tap('确认')
    sandboxServer.use(endpoint('post', '/order', () => ({ success: '1' })))
    await form.press('pay')
    const sent = bodies('/order')
    expect(sent.map((c) => c.commodityId)).toEqual(['g1101', 'g1109', 'g1109'])
    expect(sent[2].id).toBe(sent[1].id)
    expect(bodies('/parentOrder')[0].id).toBe(sent[0].parentId)
  })

  // The lines hold 2 + 1 + 3 = 6 pieces, yet the parent counts 1 because the combo is sold as a
  // unit. By WeChat the parent carries isAlliance, which the bank transfer's parent must not have.
  it('pays by WeChat as one combo: the parent counts 1 and carries the combo', async () => {
    sdkDouble()
    const form = await open()
    expect(form.text('total')).toBe('298.00')
    await form.press('pay')
    const [{ parentOrder, orderList }] = orders()
    expect(parentOrder).toMatchObject({ num: 1, state: 13, payType: 0, title: '精选联盟套餐', money: 298, discount: 0, isAlliance: '1', allianceBusinessComboUrl: 'goods/g1101.svg' })
    expect(orderList.map((c) => c.isAlliance)).toEqual(['1', '1', '1'])
    await tap('确认')
    await arrivedAt(form.router, '/businessLeagueDetailPage')
  })

  // The children add up to 200 + 50 = 250, but the parent keeps the combo price of 298; neither is
  // adjusted to the other. The last column is a function because the requests can be read only
  // after the payment. pay-way-none is no element, it means that the preselected WeChat Pay stays.
  it.each([
    ['WeChat Pay', 'pay-way-none', () => orders()[0]],
    ['a bank transfer', 'pay-way-2', () => ({ parentOrder: bodies('/parentOrder')[0], orderList: bodies('/order').filter((b) => b.parentId) })],
  ])('sends each child its own token × num and the parent the combo price by %s', async (_case, way, sent) => {
    sdkDouble()
    const form = await open([comboLine('g1101', 100, 2), comboLine('g1102', 50, 1)])
    if (way !== 'pay-way-none') await form.press(way)
    await form.press('pay')
    const { parentOrder, orderList } = sent()
    expect(orderList.map((c) => [c.money, c.discount, c.total, c.unitPrice])).toEqual([[200, 0, 200, 100], [50, 0, 50, 50]])
    expect(parentOrder).toMatchObject({ money: 298, discount: 0, total: 298 })
    expect(form.text('total')).toBe('298.00')
  })

  it.each([
    ['lines it cannot read', { buyList: '{broken', price: '298', comboCommodity: JSON.stringify(combo) }],
    ['a price of 0', { buyList: JSON.stringify(threeLines), price: '0', comboCommodity: JSON.stringify(combo) }],
  ])('shows an empty state for %s and sends nothing', async (_case, query) => {
    const form = await openForm('/businessLeagueComboForm', query)
    expect(form.find('no-goods').exists()).toBe(true)
    expect(requests('/address/getAddressByLoginIdAndState')).toHaveLength(0)
  })
})

describe('the order in which the combined forms start their opening look-ups', () => {
  const address = '/address/getAddressByLoginIdAndState'
  const invoice = '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId'
  const together = '/together/getTogetherByLoginIds'
  const combo = { id: 'abc1', businessId: 'b1', comboUrl: 'goods/g1101.svg', isAlliance: '1', comboPrice: 298 }
  // A row lists just the paths whose order matters. Other requests are filtered out and do not
  // fail the test, but a listed path that is missing, repeated or out of place does.
  it.each([
    ['/combineShopForm', { price: '1', shoppingType: '26' }, [address, together, invoice, '/explosiveDiscountCoupons/isDiscount']],
    ['/bowelComboForm', { bowelConsultId: 'bc-unpaid', bowelComboId: 'combo-2', doctorLoginId: demo.wallet.registered.loginId },
      ['/bowelConsultation', address, '/bowelComboCommodity/getBowelComboCommodityByParams', together, invoice, '/bowelCombo']],
    ['/registerShopForm', { price: '600', shopType: '0' }, [address, together, invoice]],
    ['/communityShopForm', { price: '180' }, [address, '/classSignInformation/isJoinClassInTreeDay']],
    ['/businessLeagueComboForm', { buyList: JSON.stringify([{ id: 'g1101', name: '套餐品', imgUrl: '', oldMoney: 46, token: 36, num: 2, businessId: 'b9' }]), price: '298', comboCommodity: JSON.stringify(combo) }, [address, invoice]],
  ] as const)('%s starts them in the order of its opening steps', async (path, query, order) => {
    // Cuts off what was logged before the form was opened, so that earlier requests cannot slip
    // into the compared list.
    const before = requests().length
    await openForm(path, query, { loginId: demo.loginId, gift: [catalogue('g1101', 2)], community: [catalogue('g1101', 2)] })
    expect(requests().slice(before).map((r) => r.path).filter((p) => (order as readonly string[]).includes(p))).toEqual(order)
  })
})

describe('what each combined form leaves in the baskets', () => {
  const cart = [catalogue('g1101', 2)]
  const community = [line('scg2', 100, 2, { discountRate: 0.9, businessId: 'b1' })]
  const combo = { id: 'abc1', businessId: 'b1', comboUrl: 'goods/g1101.svg', isAlliance: '1', comboPrice: 298 }
  const comboLines = [{ id: 'g1101', name: '套餐品', imgUrl: '', oldMoney: 46, token: 36, num: 2, businessId: 'b9', isVelmor: '0' }]
  // Each form opens with both baskets filled, so a form that empties the wrong one shows too.
  const forms: Record<string, () => ReturnType<typeof openForm>> = {
    'the cart checkout': () => openForm('/combineShopForm', { price: '1', shoppingType: '26' }, { gift: cart, community }),
    'the gut package form': () =>
      openForm('/bowelComboForm', { bowelConsultId: 'bc-unpaid', bowelComboId: 'combo-2', doctorLoginId: demo.wallet.registered.loginId }, { loginId: demo.loginId, gift: cart, community }),
    'the store package form': () => openForm('/registerShopForm', { price: '1', shopType: '1' }, { gift: cart, community }),
    'the community shop form': () => openForm('/communityShopForm', { price: '180' }, { loginId: demo.loginId, gift: cart, community }),
    'the alliance combo form': () =>
      openForm('/businessLeagueComboForm', { buyList: JSON.stringify(comboLines), price: '298', comboCommodity: JSON.stringify(combo) }, { gift: cart, community }),
    'the enterprise order form': () => openForm('/giftShopForm', { price: '1' }, { gift: [line('ge1', 1000, 12, { businessId: 'b-ent' })], community }),
  }

  // A paid order keeps both baskets in each form. Without a payment the cart and the enterprise
  // form empty the gift basket, the community shop empties its own, and the gut package, store
  // package and alliance combo leave both alone.
  it.each([
    ['the cart checkout', 'paid', { gift: 'kept', community: 'kept' }],
    ['the cart checkout', 'finished without payment', { gift: 'emptied', community: 'kept' }],
    ['the gut package form', 'paid', { gift: 'kept', community: 'kept' }],
    ['the gut package form', 'finished without payment', { gift: 'kept', community: 'kept' }],
    ['the store package form', 'paid', { gift: 'kept', community: 'kept' }],
    ['the store package form', 'finished without payment', { gift: 'kept', community: 'kept' }],
    ['the community shop form', 'paid', { gift: 'kept', community: 'kept' }],
    ['the community shop form', 'finished without payment', { gift: 'kept', community: 'emptied' }],
    ['the alliance combo form', 'paid', { gift: 'kept', community: 'kept' }],
    ['the alliance combo form', 'finished without payment', { gift: 'kept', community: 'kept' }],
    ['the enterprise order form', 'paid', { gift: 'kept', community: 'kept' }],
    ['the enterprise order form', 'finished without payment', { gift: 'emptied', community: 'kept' }],
  ] as const)('%s, %s: the baskets are %j', async (name, path, expected) => {
    sdkDouble()
    // The replaced answer reports success with nothing to pay, which sends the form down its
    // unpaid ending. Without it the sandbox's own answer leads to the payment.
    if (path !== 'paid') sandboxServer.use(endpoint('post', ORDER, () => ({ success: '1' })))
    const form = await forms[name]()
    await form.press('pay')
    // Read while the form's last alert is up: the shop tab some endings open empties the gift basket of its own.
    expect(lastAlert()?.message).toMatch(path === 'paid' ? /^支付成功$/ : /^订单生成成功/)
    const state = (list: unknown[]) => (list.length === 0 ? 'emptied' : 'kept')
    expect({ gift: state(form.store.giftObject.buyList), community: state(form.store.communityObject.buyList) }).toEqual(expected)
  })

  // The names come from the same table, so a form added there is checked here as well.
  it.each(Object.keys(forms))('%s asks "我需要开发票" with a tick box', async (name) => {
    const form = await forms[name]()
    const box = form.find('invoice-switch')
    expect(box.attributes('role')).toBe('checkbox')
    await form.tick('invoice-switch')
    expect(box.attributes('aria-checked')).toBe('true')
    // The tick is the box's own: the row around it, which opens the invoice page, is not followed.
    expect(form.router.currentRoute.value.path).not.toBe('/giftInvoice')
  })

  it('asks "使用折扣卡" with a tick box', async () => {
    const form = await forms['the cart checkout']()
    const box = form.find('card-switch')
    expect(box.attributes('role')).toBe('checkbox')
    await form.tick('card-switch')
    expect(box.attributes('aria-checked')).toBe('true')
  })
})
