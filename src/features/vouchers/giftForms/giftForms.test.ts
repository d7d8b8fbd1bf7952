/*
 * Drives the gift order form and the reward claim form as a member would, against the sandbox
 * server, and checks the requests sent, the alerts shown and the screen reached. A gift test first
 * prepares its coupon, balance or endpoint answer, then opens the form through openGift and
 * presses its controls. The claim tests do the same through openClaim. Preparation has to come
 * before opening, because the forms load their data as they mount. The sandbox's coupons and
 * reward orders are shared arrays that tests add to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { HttpResponse } from 'msw'
import { sandboxServer } from '~sandbox/node'
import { coupons } from '~sandbox/families/couponassets/seed'
import { rewardOrders } from '~sandbox/families/answerRecord/seed'
import { overlayHistory } from '@/kit/overlay'
import { bridges, useBridges } from '@/platform/bridges'
import { customSpecCommodityId } from '@/platform/config'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { resetResumeFollowUp } from '../../checkout/resumeFollowUp'

// Clears the resume follow-up after each test, so a payment begun in one can't react in the next.
afterEach(() => resetResumeFollowUp())

/**
 * Copies the seeded goods, so overrides such as a new token don't reach the shared record. An
 * unknown id throws nothing: the spread of undefined leaves only the extras.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Undefined when no alert was raised, which makes a toMatchObject on it fail.
 */
const lastAlert = () => alerts().at(-1)?.options
/**
 * The order bodies in the order they were sent, so the list's length also counts the attempts.
 */
const orders = () => requests('/weChatPayVer/unifiedOrderAPP').map((r) => r.body as Record<string, unknown>)
/** A coupon of the demo member's own list; the handed text names only its id. */
function holds(id: string, terms: Record<string, unknown>) {
  // The terms come last and override the defaults; a coupon for goods other than g1101 must name
  // its own commodityId.
  coupons.push({ loginId: demo.loginId, id, num: 1, commodityId: 'g1101', commodityName: '礼券', transferable: false, ...terms } as (typeof coupons)[number])
}
/**
 * Replaces the balance answer with a face value of 100. Call it before openGift, so that the
 * form's load gets this answer.
 */
const balance = (num: number, isBoundless = '0') =>
  sandboxServer.use(endpoint('get', '/couponassets/getCouponAssetNumByLoginId', () => ({ num, discounCash: 100, isBoundless })))

/** The form three screens above the address book, as the wallet and the gift page open it. */
async function openGift(goods: Record<string, unknown>, ticket: Record<string, unknown>, query: Record<string, string> = {}) {
  // The history becomes address book, help, privacy policy, form. Going back three screens
  // therefore lands on /setUserAddress and going back one on /privacyPolicy, which is how later
  // tests tell the two exits apart.
  const app = await mountScreen('/setUserAddress', { user: true })
  await app.router.push('/help')
  await app.router.push('/privacyPolicy')
  // The goods reach the form through the store and must be there before the route opens; the
  // coupon travels as JSON in the query.
  app.store.ShopItem(goods)
  // The test's query is spread last, so a live order can replace the empty roomId and the "0" of
  // isLiveShop.
  await app.router.push({ path: '/shopFormGift', query: { ticketInformation: JSON.stringify(ticket), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0', ...query } })
  await arrivedAt(app.router, '/shopFormGift')
  // The form body loads with the first form that shows it.
  await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"], [data-test="no-coupon"]').exists()).toBe(true), { timeout: 15_000 })
  // Lets the requests the form starts on mounting finish before a test reads amounts or presses
  // pay.
  await settle(12)
  const find = (test: string) => app.wrapper.find(`[data-test="${test}"]`)
  const press = async (test: string) => {
    await find(test).trigger('click')
    await settle(12)
  }
  const type = async (test: string, value: string) => {
    const input = find(test).find('input')
    await input.setValue(value)
    await input.trigger('blur')
  }
  // Looks elements up at each call, so text read after a press shows the updated form.
  return { ...app, find, press, type, text: (test: string) => find(test).text() }
}

describe('the gift order form: the coupon and the amounts', () => {
  it.each([
    ['as it opens', [], [true, false]],
    ['"半亩"', ['plot-1'], [false, true]],
    ['"半亩" tapped again', ['plot-1', 'plot-1'], [false, false]],
    ['"一亩" tapped again', ['plot-0'], [false, false]],
  ])('offers the custom-spec goods "定制规格", which the order never carries: %s', async (_case, taps, marks) => {
    sdkDouble()
    // Only the id is swapped for the custom-spec one; price and coupon stay those of g1101.
    const form = await openGift(goodsOf('g1101', { id: customSpecCommodityId }), { id: 'ca1' })
    const marked = (test: string) => form.find(test).find('.van-radio__icon--checked').exists()
    for (const t of taps) await form.press(t)
    // The first size is marked on opening, so one tap on it clears it, while the second size needs
    // two taps to end up cleared.
    expect([marked('plot-0'), marked('plot-1')]).toEqual(marks)
    // The size has no price effect: 36 less the coupon's 20 is 16 in each row.
    expect([form.text('unit-price'), form.text('total')]).toEqual(['￥36', '￥16'])
    await form.press('pay')
    expect(orders()).toEqual([expect.objectContaining({ num: 1, money: 36, discount: 20, total: 16 })])
  })

  it('offers no "定制规格" for other goods', async () => {
    const form = await openGift(goodsOf('g1101'), { id: 'ca1' })
    expect(form.find('plot-0').exists()).toBe(false)
  })

  it('prices the member\'s own coupon of the handed id, whatever terms the handed text claims', async () => {
    const sdk = sdkDouble()
    // The handed terms claim 999 off, which would bring the due to 0. The expected 16 comes from
    // the held coupon's 20, so it shows that only the id is taken from the query.
    const form = await openGift(goodsOf('g1101'), { id: 'ca1', type: '4', discounCash: 999 })
    expect([form.text('unit-price'), form.text('total')]).toEqual(['￥36', '￥16'])
    await form.press('pay')
    expect(orders()).toEqual([expect.objectContaining({ num: 1, money: 36, discount: 20, total: 16, totalToken: 0, vouchersNum: 0, couponAssetsId: 'ca1', unitPrice: 36 })])
    // One SDK call, because 16 is still due; an order with nothing due makes none.
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    // The alert can't be dismissed by its backdrop, so the member leaves the form only through the
    // button.
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    // Past the product page and the wallet.
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('shows an empty state and sends nothing for a coupon the member does not hold', async () => {
    // The claimed deduction would cover the price, yet an id absent from the member's list must
    // give neither a pay button nor an order.
    const form = await openGift(goodsOf('g1101'), { id: 'ca-other', type: '4', discounCash: 999 })
    expect(form.find('no-coupon').exists()).toBe(true)
    expect(form.find('pay').exists()).toBe(false)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  it('takes a discount of 0.8 off 100: 80 due, 20 off', async () => {
    sdkDouble()
    // Type "3" multiplies: 100 × 0.8 leaves 80 and the discount is the other 20, while money stays
    // the full 100.
    holds('cg1', { type: '3', discountPercentage: 0.8 })
    const form = await openGift(goodsOf('g1101', { token: 100 }), { id: 'cg1' })
    expect(form.text('total')).toBe('￥80')
    await form.press('pay')
    expect(orders()[0]).toMatchObject({ total: 80, discount: 20, money: 100 })
  })

  it('completes a deduction covering the price with "200" and no WeChat, and goes back three screens', async () => {
    const sdk = sdkDouble()
    // The deduction equals the price of 200, so no cash is due and only the certificate part
    // remains to be settled.
    holds('cg2', { type: '4', discounCash: 200, commodityId: 'gf02' })
    const form = await openGift(goodsOf('gf02'), { id: 'cg2' })
    await form.press('pay-way-3')
    expect(form.text('total')).toBe('￥0 + 3份置换券')
    await form.press('pay')
    // On the coupon way money is 3 × 100 for the coupons plus the price of 200, hence 500, and
    // totalToken is 0 because coupons replace the certificates.
    expect(orders()[0]).toMatchObject({ total: 0, discount: 200, money: 500, vouchersNum: 3, totalToken: 0 })
    // With 0 due the order alone completes the purchase, so WeChat must not be opened.
    expect(sdk.calls).toEqual([])
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it.each([
    ['another code shows the server\'s word and still leaves', { code: '300', message: '订单已提交，待审核' }, '订单已提交，待审核', '/setUserAddress'],
    ['a refusal keeps the form', { code: '500', message: '该商品暂停销售' }, '该商品暂停销售', '/shopFormGift'],
  ])('with nothing due, %s', async (_case, answer, text, path) => {
    const sdk = sdkDouble()
    holds('cg3', { type: '4', discounCash: 200, commodityId: 'gf02' })
    // Both rows answer the order request without a WeChat step. Code "300" still counts as placed
    // and leaves the form once confirmed; "500" is a refusal and keeps it open.
    sandboxServer.use(endpoint('post', '/weChatPayVer/unifiedOrderAPP', () => answer))
    const form = await openGift(goodsOf('gf02'), { id: 'cg3' })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: text })
    await tap('确认')
    // Checked after the confirmation, since the alert comes before any navigation.
    await arrivedAt(form.router, path)
    expect(sdk.calls).toEqual([])
  })

  it('halves the coupons of half-price card goods on a boundless balance: 2 for 250', async () => {
    holds('cg4', { type: '2', discounCash: 10, commodityId: 'gf03' })
    // Boundless is half of the condition, the other half being the goods' card flag; with only one
    // of them the count would be 3.
    balance(5, '1')
    const form = await openGift(goodsOf('gf03'), { id: 'cg4' })
    await form.press('pay-way-3')
    // The price of 50 less 10 gives 40. The pay way's label shows the 5 coupons held, not the 2
    // needed.
    expect(form.text('total')).toBe('￥40 + 2份置换券')
    expect(form.text('pay-way-3')).toBe('使用置换券置换（当前置换券5）')
  })
})

describe('the gift order form: checks', () => {
  it('refuses coupons that do not reach the count: 2 held for 3, must be read, nothing sent', async () => {
    holds('cg5', { type: '4', discounCash: 200, commodityId: 'gf02' })
    // One short of the three coupons that this goods' certificate part takes.
    balance(2)
    const form = await openGift(goodsOf('gf02'), { id: 'cg5' })
    await form.press('pay-way-3')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '置换券不足！', backdropDismiss: false })
    // The shortage is found before the invoice record too, so a refused attempt leaves nothing
    // behind on the server.
    expect(requests('/invoice')).toEqual([])
    expect(orders()).toEqual([])
  })

  it.each([
    ['goods without a certificate part ask for the certification too', 'g1101', 'ca1', '认证用户可使用健康证置换，请先认证！'],
    ['goods with one ask for the certification first', 'gf02', 'cg6', '认证用户可使用健康证置换，请先认证！'],
  ])('for a member who is not certified, %s', async (_case, goodsId, couponId, refusal) => {
    sdkDouble()
    holds('cg6', { type: '2', discounCash: 10, commodityId: 'gf02' })
    // State "0" stands for a member whose certification isn't complete; the rest of the form is
    // loaded as usual.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ id: 'tg1001', loginId: demo.loginId, state: '0' })))
    const form = await openGift(goodsOf(goodsId), { id: couponId })
    // The first row's goods cost money alone, so its refusal shows that the certification check
    // doesn't depend on a certificate part.
    await form.press('pay')
    if (refusal) {
      expect(lastAlert()).toMatchObject({ message: refusal })
      expect(orders()).toEqual([])
    } else expect(orders()).toHaveLength(1)
  })

  it.each([
    ['a cash due of 4900 after the coupon passes', 200, null],
    ['a cash due of 5050 is refused', 50, '单笔跨境订单商品不可超过5000元'],
  ])('weighs the cross-border cap on the cash due: %s', async (_case, off, refusal) => {
    sdkDouble()
    holds('cg7', { type: '2', discounCash: off })
    // The price of 5100 is itself above the cap of 5000. Less 200 it gives 4900 and passes, less
    // 50 it gives 5050 and is refused, so the row that passes fails if the cap is weighed on the
    // price.
    const form = await openGift(goodsOf('g1101', { token: 5100, isFreeTrade: '1' }), { id: 'cg7' })
    await form.type('buyer-name', '林晓')
    await form.type('buyer-id', '110101199003070023')
    await form.press('pay')
    if (refusal) expect(lastAlert()).toMatchObject({ message: refusal })
    else expect(orders()[0]).toMatchObject({ total: 4900, buyerName: '林晓', idCard: '110101199003070023' })
  })

  it.each([
    ['region goods, which must choose it', { isRegionshop: '1' }, true, '请选择购买区域！'],
    ['goods served in a region, which may', { isServe: '4' }, true, null],
    ['other goods', {}, false, null],
  ])('offers the purchase area to %s', async (_case, goods, offered, refusal) => {
    sdkDouble()
    const form = await openGift(goodsOf('g1101', goods), { id: 'ca1' })
    // Offering and requiring are separate: goods with isServe "4" show the row but can be ordered
    // with no area chosen.
    expect(form.find('purchase-area').exists()).toBe(offered)
    await form.press('pay')
    if (refusal) expect(lastAlert()).toMatchObject({ message: refusal })
    else expect(orders()).toHaveLength(1)
  })

  it('names the purchase-area row "选择购买区域", "请选择" until one is chosen', async () => {
    const form = await openGift(goodsOf('g1101', { isRegionshop: '1' }), { id: 'ca1' })
    expect(form.text('purchase-area').replace(/\s/g, '')).toBe('选择购买区域请选择')
  })

  it('asks for a pay way once the choice is cleared', async () => {
    const form = await openGift(goodsOf('g1101'), { id: 'ca1' })
    // Way 1 is already chosen when the form opens, so this tap clears it and leaves no pay way.
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '请选择支付方式!' })
  })

  it('keeps the member on the form when WeChat fails, and a second attempt makes a new order id', async () => {
    const sdk = sdkDouble()
    // Makes the next WeChat payment fail; the order request before it still succeeds, so the first
    // attempt has already used its id.
    sdk.next({ status: 'fail', reason: '用户取消' })
    const form = await openGift(goodsOf('g1101'), { id: 'ca1' })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '用户取消' })
    await tap('确认')
    expect(form.router.currentRoute.value.path).toBe('/shopFormGift')
    await form.press('pay')
    const [first, second] = orders()
    // Each attempt posts its own order, so the retry must not reuse the id of the unpaid one.
    expect(first!.id).not.toBe(second!.id)
  })
})

describe('the gift order form: the purchase and its order', () => {
  it.each([
    ['5 of 5 bought: told, and back one screen', 5, '抱歉！您已达到限购数量，无法再次购买', '/privacyPolicy'],
    ['4 of 5 bought: the one piece goes on', 4, null, '/shopFormGift'],
  ])('holds the purchase limit: %s', async (_case, bought, refusal, path) => {
    sdkDouble()
    // The answer is the number already bought. With a limit of 5, one more piece after 4 makes
    // exactly 5 and is allowed; after 5 it would be 6.
    sandboxServer.use(endpoint('get', '/order/getNumByCommodityId', () => bought))
    const form = await openGift(goodsOf('g1101', { limitNum: 5 }), { id: 'ca1' })
    expect(form.text('limit')).toBe('限购：5')
    await form.press('pay')
    if (refusal) {
      expect(lastAlert()).toMatchObject({ header: '提示消息', message: refusal, backdropDismiss: false })
      await tap('确认')
      expect(orders()).toEqual([])
    } else expect(orders()).toHaveLength(1)
    // The refused member goes back one screen after confirming. In the other row the alert is left
    // unconfirmed, so the form is still showing.
    await arrivedAt(form.router, path)
  })

  it('stops entrepreneurship goods bought within six months before any overlay or invoice record', async () => {
    sandboxServer.use(endpoint('get', '/order/getIsBuyEntrepreneurship', () => ({ success: '0' })))
    const form = await openGift(goodsOf('g1101', { isEntrepreneurship: '1' }), { id: 'ca1' })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '您6个月内已购买,暂时无法购买' })
    // Proves the order of steps: the six-month check must answer before the loading overlay
    // appears and before an invoice is recorded.
    expect(overlayHistory.some((o) => o.kind === 'loading' && o.message === '订单生成中...')).toBe(false)
    expect(requests('/invoice')).toEqual([])
  })

  it.each([
    ['a live order', {}, { isLiveShop: '1', roomId: 'r9' }, { shoppingType: '40', liveId: 'r9', reportingType: '0', type: '' }],
    ['hot goods', { isExplosiveGoods: '1' }, {}, { shoppingType: '26', reportingType: '0' }],
    ['entrepreneurship goods', { isEntrepreneurship: '1' }, {}, { shoppingType: '35' }],
    ['service goods of type 2', { isServe: '2' }, {}, { shoppingType: '45', reportingType: '0' }],
    ['alliance goods of grade 3', { grade: '3', isAlliance: '1' }, {}, { reportingType: '3' }],
    ['alliance goods', { isAlliance: '1' }, {}, { reportingType: '4' }],
    ['foster goods', { isFoster: '1' }, {}, { type: '15' }],
  ])('sends the kind, report code and marker of %s', async (_case, goods, query, fields) => {
    sdkDouble()
    const app = await openGift(goodsOf('g1101', goods), { id: 'ca1' }, query)
    await app.press('pay')
    // Compares only the listed fields, so a row stays silent about the others. The live row
    // expects an empty marker and its roomId sent as liveId.
    expect(orders()[0]).toMatchObject(fields)
  })

  it('asks the platform about the order when the app returns from WeChat without a word', async () => {
    // Will hold the form's resume handler, so the test can play the app's return from WeChat
    // itself.
    let resume: (() => void) | undefined
    const sdk = sdkDouble()
    // Overrides only onResume and keeps the phone bridge's other members; the returned function
    // stands in for unsubscribing.
    useBridges({ phone: { ...bridges.phone, onResume: (h) => ((resume = h), () => undefined) } })
    sdk.next({ status: 'fail', reason: '支付未完成' })
    const form = await openGift(goodsOf('g1101'), { id: 'ca1' })
    await form.press('pay')
    // Throws if paying registered no handler, so a missing follow-up fails here rather than at the
    // request check.
    resume!()
    await settle()
    // Exactly one query, carrying the id of the order just posted.
    expect(requests('/order/getScoreByOrder').map((r) => r.query)).toEqual([{ id: orders()[0]!.id }])
  })
})

describe('the reward claim form', () => {
  const reward = { id: 'er1', commodityUrl: 'reward/er1.png', commodityName: '春茶礼盒', isVouchers: '0' }
  const claims = () => requests('/answerRecord/exchangeReward').map((r) => r.body)

  async function openClaim(user: true | Record<string, unknown>, orderId: string) {
    const app = await mountScreen('/setUserAddress', { user })
    // The reward is shown from the store, while the ids the claim sends come from the query.
    app.store.ShopItem(reward)
    await app.router.push({ path: '/exchangeShopForm', query: { orderId, entrepreneurshipRewardId: 'er1' } })
    await arrivedAt(app.router, '/exchangeShopForm')
    await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"]').exists()).toBe(true), { timeout: 15_000 })
    await settle(12)
    return app
  }

  it('claims once to the default address under an overlay, a second tap sending nothing, then opens "我的"', async () => {
    // Gives the member an order with a reward to claim.
    rewardOrders.push({ loginId: demo.loginId, orderId: 'eo1001' })
    const { wrapper, router } = await openClaim(true, 'eo1001')
    expect(wrapper.text()).toContain('春茶礼盒')
    const button = wrapper.find('[data-test="pay"]')
    await button.trigger('click')
    // Nothing settles between the two clicks, so the second lands while the first claim is still
    // under way; the single body expected below shows it was ignored.
    await button.trigger('click')
    await settle(12)
    expect(claims()).toEqual([{ loginId: demo.loginId, addressId: 'a1', orderId: 'eo1001', entrepreneurshipRewardId: 'er1' }])
    expect(overlayHistory.some((o) => o.kind === 'loading' && o.message === '领取中...')).toBe(true)
    expect(lastAlert()).toMatchObject({ header: '提示', message: '领取成功，奖励商品将尽快发出', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(router, '/user')
  })

  it('sends a claim without an address as it is, and keeps the form on the refusal', async () => {
    // A member with no delivery address, as the prompt to add one confirms.
    const member = db.users.find((u) => u.id === demo.wallet.registered.loginId)!
    const { wrapper, router } = await openClaim(member, 'eo1011')
    expect(wrapper.find('[data-test="address"]').text()).toContain('添加收货地址')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle(12)
    // The addressId is left out rather than sent empty; the server, not the form, refuses the
    // claim.
    expect(claims()).toEqual([{ loginId: demo.wallet.registered.loginId, orderId: 'eo1011', entrepreneurshipRewardId: 'er1' }])
    expect(lastAlert()).toMatchObject({ message: '请先添加收货地址' })
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/exchangeShopForm')
    // The button must be usable again, or the member couldn't retry after adding an address.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
  })

  it('says a failed claim failed and keeps the form', async () => {
    // An empty 500 carries no server text, so the form has to fall back on its own message.
    sandboxServer.use(endpoint('post', '/answerRecord/exchangeReward', () => new HttpResponse('', { status: 500 })))
    const { wrapper, router } = await openClaim(true, 'eo1001')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle(12)
    expect(lastAlert()).toMatchObject({ message: '领取失败，请稍后再试' })
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/exchangeShopForm')
  })
})
