/*
 * Drives the mounted order forms as a member would, by presses and typing, and judges them by the
 * shown text, the alerts and the requests that reached the sandbox server. Each case takes sandbox
 * goods, overrides the fields it is about and opens the form with them. Answers that differ from
 * the sandbox's own must be set before opening, because the ticket form asks for its balances
 * during setup. Cases that pay through an SDK likewise install its double before they press pay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { customSpecCommodityId, partten } from '@/platform/config'
import { alerts, arrivedAt, requests, sdkDouble, settle, tap, openOrderForm as openForm } from '../../../test/harness'
import { resetResumeFollowUp } from '../checkout/resumeFollowUp'

afterEach(() => resetResumeFollowUp())

/**
 * Copies the sandbox goods, so an override never alters the shared record. The id must exist:
 * spreading a missing one raises no error and would leave just the overrides.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const lastAlert = () => alerts().at(-1)?.options
/**
 * The body of the latest order on the endpoint that ways 1, 2 and 3 share, or undefined when none
 * was sent. After two payments in one test it is the second one.
 */
const sent = () => requests('/weChatPayVer/unifiedOrderAPP').at(-1)?.body
/**
 * `discounCash` 0 names no face value, so the form counts 100 a coupon.
 */
const couponBalance = (num: number, isBoundless = '0') =>
  sandboxServer.use(http.get(`${partten.marUrl}/couponassets/getCouponAssetNumByLoginId`, () => HttpResponse.json({ num, discounCash: 0, isBoundless })))
const welfareTotal = (total: number | string) => sandboxServer.use(http.get(`${partten.marUrl}/order/isHaveFuLiTlg`, () => HttpResponse.json(total)))
/**
 * The business league is the default because the unit line needs it on goods that are not
 * explosive; a query that names `isbusinessLeague` replaces it.
 */
const openTicket = (goods: Record<string, unknown>, query: Record<string, string | number> = {}) => openForm('/tokenTicketShopForm', goods, { isbusinessLeague: 1, ...query })

describe('the ticket order form: amounts', () => {
  it.each([
    ['a welfare total of 5980', 5980, '0', {}, '￥49'],
    ['a welfare total of 5979', 5979, '0', {}, '￥98'],
    ['a boundless balance', 0, '1', {}, '￥49'],
    ['a link that claims a boundless balance, which is not trusted', 0, '0', { shopisBoundless: '1' }, '￥98'],
    ['a welfare answer that is no number', 'abc', '0', {}, '￥98'],
  ])('prices half-price goods at %s', async (_case, total, boundless, query, unit) => {
    welfareTotal(total)
    // Both answers are needed before the price can be told: the card counts as held when either
    // the total reaches 5980 or the balance is boundless. The text "abc" is read as 0, so it
    // prices like a total below the limit.
    couponBalance(0, boundless)
    // A certificate part, so the unit line shows: 39 + 10 to a holder of the card.
    const form = await openTicket(goodsOf('lk01', { token: 39, tokenNum: 10 }), query)
    expect(form.text('unit-price')).toBe(unit)
  })

  it.each([
    ['not for goods without a certificate part', {}, 1, ''],
    ['for goods with one, from the business league', { tokenNum: 50 }, 1, '300健康证'],
    ['not for goods with one, from elsewhere', { tokenNum: 50 }, 0, ''],
    ['for explosive goods with one, from elsewhere', { tokenNum: 50, isExplosiveGoods: '1' }, 0, '300健康证'],
  ])('shows the unit line %s', async (_case, own, isbusinessLeague, line) => {
    const form = await openTicket(goodsOf('lk02', own), { isbusinessLeague })
    // Way 2 gives the line its "健康证" unit. The amount joins both parts of the goods, 250 + 50 =
    // 300.
    await form.press('pay-way-2')
    expect(form.text('unit-price')).toBe(line)
  })

  it('counts 3 coupons a piece of 250 at opening, 2.5 and 5 at two, 3 and 8 at three', async () => {
    const form = await openTicket(goodsOf('lk02', { token: 200, tokenNum: 50 }))
    await form.press('pay-way-3')
    // Choosing a way turns exact counting off, so the piece shows 2.5 rounded up to 3.
    expect([form.text('unit-price'), form.text('total')]).toEqual(['扣除3份置换券', '3份置换券'])
    await form.press('add')
    // A change of quantity turns exact counting on: 2 × 250 = 500 is a whole multiple of 100, so
    // the piece shows 2.5 and the total is 5.
    expect([form.text('unit-price'), form.text('total')]).toEqual(['扣除2.5份置换券', '5份置换券'])
    await form.press('add')
    // 750 is no whole multiple of 100, so the piece is rounded up to 3, while the total rounds 7.5
    // up to 8.
    expect([form.text('unit-price'), form.text('total')]).toEqual(['扣除3份置换券', '8份置换券'])
  })

  it('prices a member at the member price: 80 × 3 is 240', async () => {
    const form = await openTicket(goodsOf('lk03'))
    await form.press('add')
    await form.press('add')
    expect(form.text('total')).toBe('￥240')
  })

  it('adds the deposit shares: 2 shares of 50, then 4; never below 2', async () => {
    const form = await openTicket(goodsOf('lk04'))
    // The total is the goods part and the deposit together: 100 + 2 × 50 = 200.
    expect([form.text('deposit-share'), form.text('total')]).toEqual(['2', '￥200'])
    await form.press('deposit-add')
    // One press adds two shares, so the deposit grows by 100 and the goods part stays as it was.
    expect([form.text('deposit-share'), form.text('total')]).toEqual(['4', '￥300'])
    await form.press('deposit-minus')
    await form.press('deposit-minus')
    // The first press brings 4 back to 2; the second finds the minimum and changes nothing.
    expect(form.text('deposit-share')).toBe('2')
  })

  it('names the deposit row "押金份额" beside its buttons and shares alone', async () => {
    const form = await openTicket(goodsOf('lk04'))
    expect(form.text('deposit').replace(/\s+/g, '')).toBe('押金份额-2+')
  })

  it('sells the custom goods\' half mu at 9800 as one piece, and the whole mu by the amount rule', async () => {
    const form = await openTicket(goodsOf('lk02', { id: customSpecCommodityId, token: 16000 }))
    await form.press('plot-1')
    expect(form.text('total')).toBe('￥9800')
    await form.press('add')
    // Half a mu is sold as one piece, so "+" leaves the amount alone.
    expect(form.text('total')).toBe('￥9800')
    await form.press('plot-0')
    await form.press('add')
    // 2 × 16000 = 32000 shows that the quantity was still 1 when the whole mu was chosen again, so
    // the earlier "+" left nothing behind.
    expect(form.text('total')).toBe('￥32000')
  })

  it('starts a yearly order at 4 pieces of 400 and keeps the minimum spend', async () => {
    const form = await openTicket(goodsOf('lk02', { token: 400 }), { yearly: 1 })
    // 4 × 400 = 1600 is above the minimum of 1500, while three pieces would come to 1200, which is
    // why the next "-" is refused.
    expect((form.wrapper.find('[data-test="number"] input').element as HTMLInputElement).value).toBe('4')
    await form.press('minus')
    expect(lastAlert()).toMatchObject({ message: '全年定制最低消费1500元！' })
  })
})

describe('the ticket order form: limits and checks', () => {
  it('holds the limit of 5: "+" at 5 is told, 6 typed is kept and priced, and paying cuts it to 5', async () => {
    sdkDouble()
    const form = await openTicket(goodsOf('lk05'))
    // Four presses take the quantity from 1 to the limit of 5; the press after the loop is the one
    // that is refused.
    for (let i = 0; i < 4; i += 1) await form.press('add')
    await form.press('add')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量！' })
    await tap('确认')
    await form.type('number', '6')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量！' })
    await tap('确认')
    // The typed 6 is priced as it stands, 6 × 60 = 360, because typing over the limit warns
    // without cutting the number.
    expect(form.text('total')).toBe('￥360')
    // WeChat is the way the seller's switches open on.
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '超过限购数量，当前可购买最大数量：5' })
    expect((form.wrapper.find('[data-test="number"] input').element as HTMLInputElement).value).toBe('5')
    // The cut ends this attempt: the member has to press pay again, so no order goes out with a
    // quantity they have not seen.
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toEqual([])
  })

  it('refuses coupons that do not cover the amount: 2 of 100 for 250', async () => {
    // 250 at 100 a coupon takes 3, so a balance of 2 is one short.
    couponBalance(2)
    const form = await openTicket(goodsOf('lk02', { token: 200, tokenNum: 50 }))
    await form.press('pay-way-3')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '置换券不足！', backdropDismiss: false })
  })

  it.each([
    ['a cross-border amount of 5000.00 passes', 5000, null],
    ['one a cent above is refused', 5000.01, '单笔跨境订单商品不可超过5000元'],
  ])('%s', async (_case, token, refusal) => {
    sdkDouble()
    const form = await openTicket(goodsOf('lk02', { token, isFreeTrade: '1' }))
    // The buyer's details are filled in for both cases, so the buyer check cannot be what stops
    // the payment and the amount alone decides.
    await form.type('buyer-name', '林晓')
    await form.type('buyer-id', '110101199003070023')
    // WeChat is the way the seller's switches open on.
    await form.press('pay')
    if (refusal) expect(lastAlert()).toMatchObject({ message: refusal })
    else expect(sent()).toMatchObject({ money: 5000, buyerName: '林晓' })
  })
})

describe('the ticket order form: payment', () => {
  it('pays 250 in 3 coupons, tells the answer, reloads the balance and stays', async () => {
    const form = await openTicket(goodsOf('lk02', { token: 200, tokenNum: 50 }))
    await form.press('pay-way-3')
    expect(form.text('pay-way-3')).toContain('当前置换券3')
    await form.press('pay')
    // On the coupon way `money` still carries the worth of the goods, but `total` is 0 because
    // nothing is charged in money.
    expect(sent()).toMatchObject({ vouchersNum: 3, money: 250, total: 0, totalToken: 0, unitPrice: 250, num: 1 })
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '置换成功，已使用3份置换券', backdropDismiss: false })
    // One look-up belongs to the opening and one to the reload after the payment.
    expect(requests('/couponassets/getCouponAssetNumByLoginId')).toHaveLength(2)
    await tap('确认')
    // The 0 comes from the reloaded answer: 3 coupons held, 3 spent.
    expect(form.text('pay-way-3')).toContain('当前置换券0')
    expect(form.router.currentRoute.value.path).toBe('/tokenTicketShopForm')
  })

  it('pays 250 in certificates: 250 certificates, no money, and the certificates reload', async () => {
    const form = await openTicket(goodsOf('lk02'))
    await form.press('pay-way-2')
    expect(form.text('total')).toBe('250健康证')
    await form.press('pay')
    // Certificates are the reverse of coupons here: the amount moves to `totalToken`, and `money`
    // is 0 as well as `total`.
    expect(sent()).toMatchObject({ totalToken: 250, money: 0, total: 0, vouchersNum: 0 })
    expect(requests('/together/getExtractableToken')).toHaveLength(2)
    await tap('确认')
    expect(form.text('pay-way-2')).toContain('当前健康证250')
  })

  it('counts half the coupons of entrepreneurship half-price goods on a boundless balance', async () => {
    couponBalance(5, '1')
    const form = await openTicket(goodsOf('lk06'))
    await form.press('pay-way-3')
    await form.press('pay')
    // Each coupon covers 200 instead of 100 when all three conditions hold: entrepreneurship
    // goods, the half-price flag and a boundless balance. Kind "35" is what such goods start from
    // on any step but the bank card.
    expect(sent()).toMatchObject({ vouchersNum: 2, shoppingType: '35' })
  })

  // The bank card hands such goods over unchecked (the bank-card way of the order forms, in checkout).
  it.each([['the card gateway', 'pay-way-5'], ['replacement coupons', 'pay-way-3']])('holds the six-month check of entrepreneurship goods on %s', async (_case, way) => {
    sandboxServer.use(http.get(`${partten.marUrl}/order/getIsBuyEntrepreneurship`, () => HttpResponse.json({ success: '0' })))
    const form = await openTicket(goodsOf('lk06'))
    await form.press(way)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '您6个月内已购买,暂时无法购买' })
    // The refusal comes before anything is recorded, so no invoice may be left behind for an order
    // that was never placed.
    expect(requests('/invoice')).toEqual([])
    expect(form.router.currentRoute.value.path).toBe('/tokenTicketShopForm')
  })

  it('takes a quarter off the goods part with the discount card on a money way, and reports it used only then', async () => {
    sdkDouble()
    const form = await openTicket(goodsOf('lk02', { isExplosiveGoods: '1' }))
    await form.wrapper.find('[data-test="card-switch"]').trigger('click')
    // The switch is clicked on the wrapper itself, so the test waits for the form to update before
    // reading the total.
    await settle()
    // A quarter of 250 is 62.5, which leaves 187.5.
    expect(form.text('total')).toBe('￥187.5')
    await form.press('pay-way-3')
    expect(form.has('card-switch')).toBe(false)
    // The coupons are counted on the full 250; counted on 187.5 they would be 2.
    expect(form.text('total')).toBe('3份置换券')
    await form.press('pay')
    expect(sent()).toMatchObject({ vouchersNum: 3, money: 250, discount: 0, shoppingType: '26' })
    await tap('确认')
    expect(requests('/explosiveDiscountCoupons/used')).toEqual([])
    await form.press('pay-way-1')
    await form.press('pay')
    // The switch is not ticked again: its state outlives the stay on the coupon way, and the
    // discount returns with the money way.
    expect(sent()).toMatchObject({ money: 187.5, total: 187.5, discount: 62.5 })
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    expect(requests('/explosiveDiscountCoupons/used')).toHaveLength(1)
  })

  it('sends special goods as 2 pieces of kind "25" by WeChat, then the shop tab', async () => {
    sdkDouble()
    const form = await openTicket(goodsOf('lk02', { specialState: '1' }))
    // WeChat is the way the seller's switches open on.
    await form.press('pay')
    // The two pieces do not double the amount, which stays at 250.
    expect(sent()).toMatchObject({ num: 2, shoppingType: '25', reportingType: '1', money: 250, total: 250, vouchersNum: 0 })
    expect(lastAlert()).toMatchObject({ message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })

  it('shows the server\'s refusal and keeps the member on the form', async () => {
    sdkDouble()
    const form = await openTicket(goodsOf('lk07'))
    // WeChat is the way the seller's switches open on.
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '该商品暂停销售' })
    expect(form.router.currentRoute.value.path).toBe('/tokenTicketShopForm')
  })

  it('tells a lost balance answer and opens the orders, never paying twice', async () => {
    let orders = 0
    // The order is counted before the connection fails, as a server may have taken an order whose
    // answer was lost. That is why the form reports an unknown result instead of a failure.
    sandboxServer.use(http.post(`${partten.marUrl}/weChatPayVer/unifiedOrderAPP`, () => ((orders += 1), HttpResponse.error())))
    const form = await openTicket(goodsOf('lk02', { token: 200, tokenNum: 50 }))
    await form.press('pay-way-3')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '支付结果未知，请在订单中查看' })
    await tap('查看订单')
    await arrivedAt(form.router, '/order')
    // A second order here would mean the form had tried again by itself and could spend the
    // balance twice.
    expect(orders).toBe(1)
  })
})

describe('the purchase-area row of the foster and ticket forms', () => {
  it.each([
    ['/fosterShopForm', 'lf01', { isRegionshop: '1' }],
    ['/fosterShopForm', 'lf01', { isServe: '4' }],
    ['/tokenTicketShopForm', 'lk02', { isRegionshop: '1' }],
    ['/tokenTicketShopForm', 'lk02', { isServe: '4' }],
  ])('%s shows "选择购买区域" with "请选择" for goods %s %o', async (path, id, own) => {
    // `openForm` takes the path from the table, because the same row is checked on two different
    // forms. Either flag alone, the region shop or service kind 4, is enough to show it.
    const form = await openForm(path, goodsOf(id, own), { isbusinessLeague: 1 })
    expect(form.text('purchase-area').replace(/\s/g, '')).toBe('选择购买区域请选择')
  })
})

describe('the card gateway\'s payment on the tea-foster and ticket forms', () => {
  it.each([
    ['/teaShopForm', 'tg6001', { businessId: 'b1' }],
    ['/tokenTicketShopForm', 'lk02', {}],
  ])('%s says "支付成功" under "提示", then opens the shop tab', async (path, id, own) => {
    const sdk = sdkDouble()
    // The SDK's answer is queued before pay is pressed, since the gateway is called within that
    // press.
    sdk.next({ status: 'success', value: 'success' })
    const form = await openForm(path, goodsOf(id, own), { isbusinessLeague: 1 })
    await form.press('pay-way-5')
    await form.press('pay')
    expect(sdk.calls.find((c) => c.sdk === 'cardGateway')?.args[1]).toBe('7')
    // The ticket form sets this header through `paidHeaders` for the card gateway's step; its
    // balance payments are headed "提示消息" instead.
    expect(lastAlert()).toMatchObject({ header: '提示', message: '支付成功' })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
  })
})
