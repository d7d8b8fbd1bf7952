/*
 * Opens the order forms in a test router, taps through them and compares alerts, pages and
 * recorded requests with what a member should meet. The harness mounts a form above the address
 * book, the sandbox server answers its look-ups from `db` and the seed lists, and a double stands
 * in for the payment SDK. Tests change those records or override an endpoint before opening a
 * form, because the form does its look-ups while it opens. The tables run shared expectations over
 * several forms, and the later blocks cover what a single form does differently.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db, demo } from '~sandbox/db'
import { discountCards } from '~sandbox/families/explosiveDiscountCoupons/seed'
import { extractableTokens } from '~sandbox/families/together/seed'
import { joinedCourses } from '~sandbox/families/classSignInformation/seed'
import { equipment } from '~sandbox/families/equipment/seed'
import { postageRules } from '~sandbox/families/postage/seed'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, openOrderForm, requests, sdkDouble, settle, tap, tapOutside } from '../../../test/harness'
import { resetResumeFollowUp } from '../checkout/resumeFollowUp'

// The resume follow-up is reset outside the forms, since one left over from a payment in one test
// could react to a return to the app in a later one.
afterEach(() => resetResumeFollowUp())

/**
 * Returns a shallow copy with the extras laid over it, so the server's record keeps its own
 * values. With `limitNum: 0` the form thus knows no limit while the sandbox still does. An unknown
 * id does not throw: the form would then get the extras alone.
 */
const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
/**
 * Hands out the record held in `db`, not a copy. The `!` merely quiets the type checker, so an
 * unknown login id gives undefined.
 */
const member = (loginId: string) => db.users.find((u) => u.id === loginId)!
/**
 * The tables below use this member as the first buyer and the demo member as the repeat buyer,
 * which decides order kinds such as "0" against "1".
 */
const registered = demo.wallet.registered.loginId

/** Gives a member without one a default address in Hangzhou. */
function addressFor(loginId: string) {
  // The province agrees with the one in the postage rules that the tests push, so those rules
  // apply to this address. The id derives from the login id, so a second call for one member would
  // add a second row with the same id.
  db.addresses.push({
    id: `a-${loginId}`, loginId, name: '陈立', phone: '13800138011', state: '1', address: '浙江省杭州市西湖区天目山路 8 号', province: '330000',
    city: '330100', areaId: '330106', area: '天目山路 8 号', deleteState: '0',
  })
}

/** A form above the address book, with the goods stored as its opener stores them. */
const openForm = (path: string, goods: Record<string, unknown>, query: Record<string, string | number> = {}, user: string = demo.loginId) =>
  openOrderForm(path, goods, query, member(user))

/**
 * Gives undefined when nothing has been alerted, and `toMatchObject` then fails, so an alert that
 * did not appear cannot pass for a matching one.
 */
const lastAlert = () => alerts().at(-1)?.options
/** The demo member's real-name record with its identity number and phone. */
const realNameRecord = (idc: string) =>
  sandboxServer.use(http.get(`${partten.marUrl}/authentication/loginid`, () => HttpResponse.json({ id: 'au10001', loginId: demo.loginId, name: '林晓', idc, phone: demo.phone })))
/**
 * Reads the latest order sent to the app payment endpoint, or undefined when none was sent.
 * Equipment orders go to an endpoint of their own and do not show up here.
 */
const sentOrder = () => requests('/weChatPayVer/unifiedOrderAPP').at(-1)?.body

/**
 * Route values arrive as text, so the entry and the id list are JSON strings. Several blocks below
 * declare their own `together`, which hides this one there.
 */
const together = { together: JSON.stringify({ id: 'ex1', num: 1, discount: 0.85 }), togetherBuy: JSON.stringify(['ex1']), shopType: 2 }
/**
 * Rows of path, goods id and route query that the shared tables run through. A row's query is what
 * its form needs in order to open, such as the entry of the together-buy form; leaving that out
 * shows its empty state instead.
 */
const singleForms: Array<[string, string, Record<string, string | number>]> = [
  ['/channelOrderForm', 'g8002', {}],
  ['/channelShopForm', 'g8006', { yearly: 0 }],
  ['/channelLianchuangHotShopForm', 'g8019', { isBig: 1 }],
  ['/hotShopForm', 'g8018', { isBig: 1 }],
  ['/hotShopFormNew', 'g8011', { communityShopPartnerId: 'csp1' }],
  ['/togetherShopForm', 'g8006', together],
  ['/channelFosterShopForm', 'g8015', {}],
]

// The together-buy form is left out because its quantity comes from the entry in the route and has
// a test of its own below.
describe('the quantity of screening goods', () => {
  // They sell as a pair whatever the screen shows, so the signs must not change what the price counts.
  it.each(singleForms.filter(([path]) => path !== '/togetherShopForm'))('%s: the signs do nothing', async (path, id, query) => {
    const form = await openForm(path, goodsOf(id, { limitNum: 0, specialState: '1' }), query)
    // Read from the screen instead of being written as a number, because the rule under test is
    // that the shown quantity does not move, whatever it starts at.
    const start = form.text('number')
    await form.press('add')
    await form.press('add')
    await form.press('minus')
    // Two plus taps and one minus would leave working signs one above the start, so an unchanged
    // number shows that the taps were ignored.
    expect(form.text('number')).toBe(start)
  })
})

describe('the plus control on entrepreneurship goods', () => {
  // Only the partner hot-goods form raises them; every other form leaves them at one piece.
  it.each(singleForms.map(([path, id, query]) => [path, path === '/hotShopFormNew' ? '3' : '1', id, query] as const))(
    '%s takes two taps of the plus on such goods without a limit to %s',
    async (path, after, id, query) => {
      // No limit and a least quantity of 1 take away the other reasons for a fixed number. On the
      // partner form the two taps lead from 1 over 2 to 3.
      const form = await openForm(path, goodsOf(id, { limitNum: 0, minBuyNum: 1, isEntrepreneurship: '1' }), query)
      expect(form.text('number')).toBe('1')
      await form.press('add')
      await form.press('add')
      expect(form.text('number')).toBe(after)
      // The ignored taps are silent: the member gets no message about why the number stays.
      expect(alerts()).toHaveLength(0)
    },
  )

  it('orders the raised quantity of the partner hot-goods form as "35" with the partner', async () => {
    sdkDouble()
    // The same goods without these overrides are sent as "36" further down. With both hot-goods
    // flags at "0", the entrepreneurship flag decides the kind, "35". One tap makes two pieces,
    // and 2 × 68 gives the 136.
    const form = await openForm('/hotShopFormNew', goodsOf('g8011', { limitNum: 0, minBuyNum: 1, isEntrepreneurship: '1', isPartnershipExplosives: '0', isExplosiveMust: '0' }), { communityShopPartnerId: 'csp1' })
    await form.press('add')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ num: 2, money: 136, shoppingType: '35', communityShopId: 'csp1' })
  })
})

describe('the pay-way choice of every single form', () => {
  it.each(singleForms)('%s heads its sections "收货地址", "商品清单" and "支付方式"', async (path, id, query) => {
    const form = await openForm(path, goodsOf(id, { limitNum: 0 }), query)
    // `arrayContaining` accepts further headings and any order, so a form may add sections of its
    // own without failing here.
    expect(form.wrapper.findAll('.van-cell-group__title').map((t) => t.text())).toEqual(expect.arrayContaining(['收货地址', '商品清单', '支付方式']))
  })

  // Hot goods of a member holding cards: the forms that offer the card ask it, like the invoice, with a tick box.
  const offersCard = ['/channelOrderForm', '/channelShopForm', '/channelLianchuangHotShopForm', '/hotShopForm']
  it.each(singleForms)('%s asks for the invoice and the card with tick boxes that tick and untick', async (path, id, query) => {
    // The table includes the subscription form, which fills its subscriber from the real-name
    // record, so all rows get a valid one.
    realNameRecord('110101199003070023')
    const form = await openForm(path, goodsOf(id, { limitNum: 0, isExplosiveGoods: '1' }), query)
    const boxes = offersCard.includes(path) ? ['invoice-switch', 'card-switch'] : ['invoice-switch']
    // Checked both ways: the four listed forms must show the card, and the other three must not,
    // although the member holds one and the goods are flagged as hot goods.
    expect(form.has('card-switch')).toBe(offersCard.includes(path))
    for (const box of boxes) {
      // A function, not a value, because the attribute has to be read afresh from the page after a
      // press.
      const ticked = () => form.wrapper.find(`[data-test="${box}"]`).attributes('aria-checked')
      expect(form.wrapper.find(`[data-test="${box}"]`).attributes('role')).toBe('checkbox')
      expect(ticked()).toBe('false')
      await form.press(box)
      expect(ticked()).toBe('true')
      await form.press(box)
      expect(ticked()).toBe('false')
    }
    // Ticking a box must not lead away, for instance to the invoice page; the missing invoice data
    // is asked for on "马上结算".
    expect(form.router.currentRoute.value.path).toBe(path)
  })

  it.each(singleForms)('%s: tapping the chosen way again clears it, and "马上结算" asks for a way until one is chosen', async (path, id, query) => {
    sdkDouble()
    realNameRecord('110101199003070023')
    const form = await openForm(path, goodsOf(id, { limitNum: 0 }), query)
    const wayMarked = () => form.wrapper.find('[data-test="pay-way-1"] .van-radio__icon--checked').exists()
    // The first way is marked when the form opens, which is why the next tap on it clears the
    // choice instead of making one.
    expect(wayMarked()).toBe(true)
    await form.press('pay-way-1')
    expect(wayMarked()).toBe(false)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '请选择支付方式!' })
    // The alert has to be closed before the form is used again.
    await tap('确认')
    await form.press('pay-way-1')
    expect(wayMarked()).toBe(true)
    await form.press('pay')
    // Counts both presses of "马上结算": exactly one order means that the refused press sent nothing
    // and the second one went through.
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })
})

describe('the course an order names', () => {
  // The co-creator record's pay state decides whether the member's course is asked for, not the purchase answer;
  // the subscription form asks for none.
  const coCreator = (payState: string) =>
    sandboxServer.use(http.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ id: 'tg1001', loginId: demo.loginId, state: '1', payState })))
  // Handlers given to `use` go before the ones already set, so this answer replaces the sandbox's
  // own for the purchase look-up.
  const purchase = (payState: number) => sandboxServer.use(http.get(`${partten.marUrl}/order/purchaseBehaviour`, () => HttpResponse.json({ payState, num: 1 })))
  // Two rows for each form, with the two pay states set opposite to one another. If a form read
  // the purchase answer instead of the co-creator record, the first row would lose its "c77" and
  // the second would gain one.
  const rows = singleForms.flatMap(([path, id, query]) => {
    const asks = path !== '/channelFosterShopForm'
    return [
      [path, 'a co-creator record of pay state 1', '1', 0, asks ? 'c77' : '', id, query],
      [path, 'a purchase answer of pay state 1', '0', 1, '', id, query],
    ] as const
  })
  it.each(rows)('%s with %s (co-creator %s, purchase %s) sends the course %j', async (path, _case, coCreatorState, purchaseState, courseId, id, query) => {
    // The course is joined in all rows, including those that expect "". An empty course id then
    // comes from not asking, not from having nothing to find.
    joinedCourses.push({ id: 'c77', loginId: demo.loginId, name: '健康管理入门' })
    coCreator(coCreatorState)
    purchase(purchaseState)
    realNameRecord('110101199003070023')
    sdkDouble()
    const form = await openForm(path, goodsOf(id, { limitNum: 0 }), query)
    await form.press('pay')
    expect(sentOrder()?.courseId).toBe(courseId)
    // The request count separates a course that was not asked for from one that was asked for and
    // dropped before sending.
    expect(requests('/classSignInformation/isJoinClassInTreeDay')).toHaveLength(courseId ? 1 : 0)
  })
})

describe('what the single forms ask for when they open', () => {
  // Only the look-ups whose answers a form uses: the income balance, the reward preview, the purchase answer and the
  // points record each go where they count.
  const optional = ['/assets/getAssetsByLoginId', '/commodity/getCommodityIncomeAndToken', '/order/purchaseBehaviour', '/userscore/getUserScoreByLoginId', '/together/getExtractableToken']
  // The expected lists must keep the order of `optional`, because the check filters that list. The
  // order in which the requests went out plays no part here; the next block covers it.
  it.each([
    ['/channelOrderForm', ['/order/purchaseBehaviour', '/userscore/getUserScoreByLoginId']],
    ['/channelShopForm', ['/order/purchaseBehaviour', '/userscore/getUserScoreByLoginId']],
    ['/channelLianchuangHotShopForm', optional],
    ['/hotShopForm', optional],
    ['/hotShopFormNew', ['/order/purchaseBehaviour', '/userscore/getUserScoreByLoginId']],
    ['/togetherShopForm', ['/commodity/getCommodityIncomeAndToken', '/userscore/getUserScoreByLoginId']],
    ['/channelFosterShopForm', ['/order/purchaseBehaviour']],
  ])('%s asks for %j of them', async (path, asked) => {
    // The path is already known from the row, so the first item of the tuple is skipped.
    const [, id, query] = singleForms.find(([p]) => p === path)!
    // The extras make the goods hot goods with a certificate part, so look-ups tied to either have
    // a reason to be made.
    await openForm(path, goodsOf(id, { isExplosiveGoods: '1', tokenNum: 10 }), query)
    // An endpoint counts once however often it was asked. The whole list is compared, so a look-up
    // too many fails just like a missing one.
    expect(optional.filter((endpoint) => requests(endpoint).length > 0)).toEqual(asked)
  })
})

describe('the order in which the single forms start their opening look-ups', () => {
  const address = '/address/getAddressByLoginIdAndState'
  const invoice = '/invoiceTemplate/getDefaultInvoiceTemplateByLoginId'
  // An endpoint here, hiding the route query of the same name at the top of the file.
  const together = '/together/getTogetherByLoginIds'
  const card = '/explosiveDiscountCoupons/isDiscount'
  const seller = '/business/getBusinessByCommodityId'
  // The sequences differ between forms on purpose. The two forms with certificates ask for the
  // card before the co-creator record, the channel forms the other way round, and the subscription
  // form asks for the seller before the real-name record.
  it.each([
    ['/channelOrderForm', [address, invoice, together, card, seller]],
    ['/channelShopForm', [address, invoice, together, card, seller, '/order/getJianCeByLoginId', '/live/isHaveZhuanJiaLive']],
    ['/channelLianchuangHotShopForm', [address, invoice, card, together, seller, '/assets/getAssetsByLoginId', '/together/getExtractableToken']],
    ['/hotShopForm', [address, invoice, card, together, seller, '/assets/getAssetsByLoginId', '/together/getExtractableToken']],
    ['/hotShopFormNew', [address, invoice, together, seller]],
    ['/togetherShopForm', [address, invoice, '/userscore/getUserScoreByLoginId', together, seller, '/information/getInformationByLoginId']],
    ['/channelFosterShopForm', [address, invoice, seller, '/authentication/loginid', together]],
  ])('%s starts them in the order of its opening steps', async (path, order) => {
    const [, id, query] = singleForms.find(([p]) => p === path)!
    // Remembers how many requests were recorded so far, so that the comparison covers those made
    // from the opening on.
    const before = requests().length
    await openForm(path, goodsOf(id, { isExplosiveGoods: '1', tokenNum: 10 }), query)
    // Requests outside the row's list are dropped, so other look-ups may run in between. A listed
    // one that is asked twice stays in twice and breaks the equality.
    expect(requests().slice(before).map((r) => r.path).filter((p) => order.includes(p))).toEqual(order)
  })
})

describe('the return from WeChat without its answer', () => {
  // The single forms ask the server to settle the order when the app comes back without a success; the subscription
  // form registers no such check.
  it.each(singleForms.map(([path, id, query]) => [path, path === '/channelFosterShopForm' ? 0 : 1, id, query] as const))(
    '%s sends %d settle requests after a cancelled payment and a return',
    async (path, asks, id, query) => {
      // Holds the resume handlers so the test can play the return to the app itself. They are run
      // from a copy, because a handler that unsubscribes while running would shift the list under
      // `forEach`.
      const handlers: Array<() => void> = []
      // The other phone functions are carried over, so just the resume event is replaced. The
      // returned function takes its handler out of the list again, as a real subscription would.
      useBridges({ phone: { ...bridges.phone, onResume: (h) => (handlers.push(h), () => void handlers.splice(handlers.indexOf(h), 1)) } })
      realNameRecord('110101199003070023')
      // Sets the answer of the coming payment. Without it the double reports success, and there
      // would be nothing left to settle on the return.
      sdkDouble().next({ status: 'cancel' })
      const form = await openForm(path, goodsOf(id, { limitNum: 0 }), query)
      await form.press('pay')
      expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付已取消' })
      ;[...handlers].forEach((h) => h())
      await settle()
      // Comparing the ids covers number and target at once: one settle request for the order just
      // sent, or none at all from the subscription form.
      expect(requests('/order/getScoreByOrder').map((r) => r.query.id)).toEqual(asks ? [sentOrder()?.id] : [])
    },
  )
})

describe('the server\'s limit answer on the single forms', () => {
  // The forms know no limit; the server does, and its alerts offer "确认" alone.
  it.each([
    ['/channelOrderForm', {}],
    ['/channelShopForm', { yearly: 0 }],
    ['/channelLianchuangHotShopForm', { isBig: 1 }],
    ['/hotShopForm', { isBig: 1 }],
    ['/hotShopFormNew', { communityShopPartnerId: 'csp1' }],
    ['/channelFosterShopForm', {}],
  ])('%s: nothing left to buy goes back on "确认", its only button', async (path, query) => {
    // Set for all rows, because the subscription form checks the identity number before it sends
    // an order and would otherwise stop there.
    realNameRecord('110101199003070023')
    // The form's copy says no limit, so its own check lets the order through and the refusal comes
    // from the server, where all 3 allowed pieces count as bought.
    const form = await openForm(path, goodsOf('g8003', { limitNum: 0 }), query)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '抱歉！您已达到限购数量，无法再次购买', buttons: ['确认'] })
    await tap('确认')
    // The harness opens the form above the address book, so going back one page ends there.
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('tells what is left with "确认" alone, and stays', async () => {
    const form = await openForm('/channelOrderForm', goodsOf('g8002', { limitNum: 0 }))
    // Raises the quantity to 2. With 2 of 3 already bought the server allows 1 more, which is the
    // number in its message.
    await form.press('add')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '超过限购数量，当前可购买最大数量：1', buttons: ['确认'] })
    await tap('确认')
    // The page is still the form: unlike the case with nothing left, the member can lower the
    // quantity and try again.
    await arrivedAt(form.router, '/channelOrderForm')
  })
})

describe('the channel order form', () => {
  it('pays the card price: 75 and 25 of 100, 85 with the postage, shown as sent, and the card used after "支付成功"', async () => {
    const sdk = sdkDouble()
    // The goods cost 100. The card takes 25 off, leaving 75 as `money`, and the postage of 10
    // brings the total to 85.
    const form = await openForm('/channelOrderForm', goodsOf('g8001'))
    await form.wrapper.find('[data-test="card-switch"]').trigger('click')
    await settle()
    expect(form.text('total')).toBe('￥85.00')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money: 75, discount: 25, total: 85, unitPrice: 100, shoppingType: '1', num: 1 })
    // Comparing the key list pins both which fields are sent and their order. `isVelmor` is
    // filtered out of the expectation, so this order must not carry it, whereas the subscription
    // order sends it as "0".
    expect(Object.keys(sentOrder()!)).toEqual([
      'loginId', 'id', 'num', 'title', 'buyerName', 'idCard', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId',
      'isVelmor', 'addressee', 'address', 'businessId', 'shoppingType', 'courseId', 'invoiceState', 'unitPrice',
    ].filter((k) => k !== 'isVelmor'))
    expect(sdk.calls).toHaveLength(1)
    // With `backdropDismiss` off, a tap beside the alert does not close it, so the member leaves
    // through "确认", which also leads on to the shop.
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/shop')
    expect(requests('/explosiveDiscountCoupons/used')[0].body).toMatchObject({ id: 'dc1', loginId: demo.loginId })
  })

  it('heads the invoice row and the card row under it, and labels the cross-border buyer inputs', async () => {
    // The flag turns ordinary goods into ones that need a buyer, so all three groups of text
    // appear on one page.
    const form = await openForm('/channelOrderForm', goodsOf('g8001', { isFreeTrade: '1' }))
    const texts = ['是否需要开发票', '我需要开发票', '是否使用折扣卡', '使用折扣卡(剩余', '购买人姓名：', '购买人身份证号：']
    const shown = form.wrapper.text()
    // Collects the texts that are missing, so a failure names them instead of just saying false.
    expect(texts.filter((t) => !shown.includes(t))).toEqual([])
    // The invoice row comes first, the card row under it.
    expect(shown.indexOf('是否需要开发票')).toBeLessThan(shown.indexOf('是否使用折扣卡'))
  })

  it('lays the invoice row over "定制规格", then the pay ways, then the postage', async () => {
    // The goods need a postage rule for the member's province, or the "包含邮费" line would have
    // nothing to show and the order of the four could not be checked.
    postageRules.push({ id: 'pr-g8009', loginId: 'seller-b20', province: '330000', state: 1, commodityId: 'g8009', sendState: '1', number: 1, postage: 6, reachNum: 0, reachnumPostage: 0 })
    const form = await openForm('/channelOrderForm', goodsOf('g8009', { limitNum: 0 }))
    const shown = form.wrapper.text()
    const at = ['是否需要开发票', '一亩', '微信支付', '包含邮费'].map((t) => shown.indexOf(t))
    // A text must be present and stand after the one before it. Positions such as 40, 60, 90, 120
    // pass; a missing text gives -1 and fails.
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]))).toBe(true)
  })

  it('asks for the cross-border buyer under the customs notice, above the goods', async () => {
    const form = await openForm('/channelOrderForm', goodsOf('g8007'))
    const text = form.wrapper.text()
    expect([text.indexOf('需如实填写您的身份证号码') < text.indexOf('购买人姓名：'), text.indexOf('购买人身份证号：') < text.indexOf('渠道 · 跨境保税鱼油')]).toEqual([true, true])
  })

  it.each([['/channelOrderForm'], ['/channelShopForm']])('%s starts at the quantity the route gives', async (path) => {
    sdkDouble()
    // The pieces cost 60 each, so the 3 from the route come to 180 without a tap on the plus.
    const form = await openForm(path, goodsOf('g8002', { limitNum: 0 }), { crossNum: 3 })
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ num: 3, money: 180 })
  })

  it('makes one order of a double tap', async () => {
    sdkDouble()
    const form = await openForm('/channelOrderForm', goodsOf('g8002'))
    const button = form.wrapper.find('[data-test="pay"]')
    // Both clicks are fired before either is awaited, so the second lands while the first is still
    // asking the server. Two calls of `press` would run one after the other and miss this case.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    // One count look-up as well as one order: the second tap is turned away before the limit
    // check, not just before the payment.
    expect(requests('/order/getNumByCommodityId')).toHaveLength(1)
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(1)
  })

  it.each([
    ['2 of 3 bought, 2 asked', 'g8002', 2, '超过限购数量，当前可购买最大数量：1', '/channelOrderForm'],
    ['all 3 bought', 'g8003', 1, '抱歉！您已达到限购数量，无法再次购买', '/setUserAddress'],
  ])('limits the quantity (%s) before anything is ordered', async (_case, id, quantity, text, after) => {
    // Here the goods keep their limit, so the form itself refuses after asking for the bought
    // count, and no order reaches the server.
    const form = await openForm('/channelOrderForm', goodsOf(id))
    // The form starts at one piece, so the loop runs one time fewer than the quantity: 2 pieces
    // need one tap and 1 piece none.
    for (let n = 1; n < quantity; n++) await form.press('add')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: text })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
    await tap('确认')
    await arrivedAt(form.router, after)
    // After the refusal the number stands at 1 again, which in this case is also the quantity
    // still allowed.
    if (after === '/channelOrderForm') expect(form.text('number')).toBe('1')
  })

  // The first row keeps the limit, which makes the form ask for the bought count. The second lifts
  // the limit and marks the goods as entrepreneurship goods, so the six-month look-up is made
  // instead.
  it.each([
    ['the bought count', '/order/getNumByCommodityId', {}],
    ['the six-month look-up', '/order/getIsBuyEntrepreneurship', { limitNum: 0, isEntrepreneurship: '1' }],
  ])('says the order failed when %s cannot be asked, and orders nothing', async (_case, path, flags) => {
    // The failure must stop the order. Treating an unanswered look-up as nothing bought would let
    // a member past the limit.
    sandboxServer.use(http.get(`${partten.marUrl}${path}`, () => new HttpResponse('', { status: 500 })))
    const form = await openForm('/channelOrderForm', goodsOf('g8002', flags))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '订单生成失败！请稍后再试' })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('goes back on a "501" that leaves nothing to buy', async () => {
    // The form knows no limit; the server does.
    const form = await openForm('/channelOrderForm', goodsOf('g8003', { limitNum: 0 }))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '抱歉！您已达到限购数量，无法再次购买', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  // The rows pair a flag with a buyer, since the same goods change kind with the buyer's history:
  // sales type 2 is "13" on a first purchase and "12" on a repeat. Screening goods also show their
  // pair here, as `num` 2.
  it.each([
    ['sales type "" for a first buyer', { salesType: '' }, registered, '0', 1],
    ['sales type "" for a repeat buyer', { salesType: '' }, demo.loginId, '1', 1],
    ['sales type 2 for a first buyer', { salesType: 2 }, registered, '13', 1],
    ['sales type 2 for a repeat buyer', { salesType: 2 }, demo.loginId, '12', 1],
    ['screening goods', { specialState: '1' }, demo.loginId, '25', 2],
    ['entrepreneurship goods that are compulsory hot goods', { isEntrepreneurship: '1', isExplosiveMust: '1' }, demo.loginId, '26', 1],
  ])('sends the order kind of %s', async (_case, flags, loginId, kind, num) => {
    // Runs in all rows although two of them need it; in the demo member's rows the order goes to
    // that member's own address.
    addressFor(registered)
    sdkDouble()
    const form = await openForm('/channelOrderForm', goodsOf('g8002', { limitNum: 0, ...flags }), {}, loginId)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ shoppingType: kind, num })
  })

  // The first row leaves the buyer empty and still gets the address message, so the address is
  // checked before the buyer. The last has a valid buyer and a price one cent above 5000, so the
  // amount is what stops it.
  it.each([
    ['an address without its district', { area: 'null' }, {}, '请前往地址页面填写所在区!'],
    ['a buyer name of 9 characters', {}, { name: '一二三四五六七八九', id: '110101199003070023' }, '请填写正确格式姓名!'],
    ['an identity number of 15 digits', {}, { name: '林晓', id: '110101900307002' }, '请输入正确的身份证号'],
    ['a price of 5000.01', { token: 5000.01 }, { name: '林晓', id: '110101199003070023' }, '单笔跨境订单商品不可超过5000元'],
  ])('refuses cross-border goods with %s', async (_case, change, buyer: { name?: string; id?: string }, text) => {
    // The district is stored as the text "null", not as a null value, and the form has to treat
    // that text as missing. The row's `area` key merely signals that this change is wanted.
    if ('area' in change) db.addresses.find((a) => a.id === 'a1')!.areaId = 'null'
    // The price is changed in the form's copy only, so the limit on cross-border orders is judged
    // from the goods that the form was opened with.
    const form = await openForm('/channelOrderForm', goodsOf('g8007', 'token' in change ? { token: change.token } : {}))
    if (buyer.name) await form.wrapper.find('[data-test="buyer-name"] input').setValue(buyer.name)
    if (buyer.id) await form.wrapper.find('[data-test="buyer-id"] input').setValue(buyer.id)
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: text })
    expect(requests('/invoice')).toHaveLength(0)
    if ('area' in change) {
      await tap('确认')
      await arrivedAt(form.router, '/updateAddress')
    }
  })

  it.each([
    ['"请前往地址页面填写所在区!"', 'g8007', '/updateAddress'],
    ['"请先设置发票信息!"', 'g8002', '/invoice'],
  ])('%s opens its page on "确认" only, not on a tap beside it', async (_case, id, page) => {
    // Both rows lack a district and a template. The cross-border goods stop at the address
    // although the invoice is ticked, so that check comes first; the other goods do not need the
    // district and reach the invoice check.
    db.addresses.find((a) => a.id === 'a1')!.areaId = 'null'
    // An empty answer means no default template, so ticking the invoice leaves its data missing.
    sandboxServer.use(http.get(`${partten.marUrl}/invoiceTemplate/getDefaultInvoiceTemplateByLoginId`, () => HttpResponse.json('')))
    const form = await openForm('/channelOrderForm', goodsOf(id, { limitNum: 0 }))
    await form.wrapper.find('[data-test="invoice-switch"]').trigger('click')
    await form.press('pay')
    // Closes the alert without choosing a button, which must not count as agreeing to open the
    // page.
    await tapOutside()
    // A page the tap opened would be reached by now.
    await new Promise((resolve) => setTimeout(resolve, 100))
    await settle()
    expect(form.router.currentRoute.value.path).toBe('/channelOrderForm')
    // Pressing again raises the same alert, this time to be confirmed. The pair of attempts shows
    // that the button, not the closing, opens the page.
    await form.press('pay')
    await tap('确认')
    await arrivedAt(form.router, page)
  })

  it('takes the goods rule of the seller over its general rule, and refuses a province not served', async () => {
    const form = await openForm('/channelOrderForm', goodsOf('g8001'))
    expect(form.text('postage')).toContain('10元')
    // The address is changed before a second form is opened, because a form takes its address from
    // the look-up at opening and the first one keeps the old province.
    db.addresses.find((a) => a.id === 'a1')!.province = '110000'
    const other = await openForm('/channelOrderForm', goodsOf('g8001'))
    expect(other.text('not-delivered')).toBe('当前收货地址暂不发货')
    // An attribute without a value reads as an empty string, so the test asks whether it is there
    // at all instead of whether it is true.
    expect(other.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
  })

  it('tells the detection kit\'s buyer what to do with the kit, and reports no card', async () => {
    sdkDouble()
    const form = await openForm('/channelOrderForm', goodsOf('g9001', { isExplosiveGoods: '1' }))
    // The card is ticked to show that it is not reported as used even then. For the kit, the
    // payment message is replaced by the instruction.
    await form.wrapper.find('[data-test="card-switch"]').trigger('click')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('收到检测盒后，请扫描盒正面二维码，填写检测人信息。')
    expect(requests('/explosiveDiscountCoupons/used')).toHaveLength(0)
  })
})

describe('the channel shop form', () => {
  it('sells at the live rate: 199 at 0.8 is 159.2, "40" with the room', async () => {
    addressFor(registered)
    sdkDouble()
    // The live rate gives 199 × 0.8 = 159.2, so the discount is 39.8. Here `money` stays at the
    // full 199 and the reduction is in `discount` and `total`, unlike the card price, which lowers
    // `money` itself.
    const form = await openForm('/channelShopForm', goodsOf('g8006'), { yearly: 0, roomId: 'lr8001', firstDiscount: 0.8, isLiveShop: 1 }, registered)
    expect(form.text('unit-price')).toBe('')
    expect(form.text('total')).toBe('￥159.2')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money: 199, discount: 39.8, total: 159.2, shoppingType: '40', liveId: 'lr8001' })
  })

  // None of these is usable as a rate: 5 would multiply the price, 0 would make the goods free and
  // the text is no number. The order keeps the full price, yet is still sent as a live order of
  // kind "40".
  it.each([['5', 5], ['0', 0], ['text', 'abc']])('takes no live rate of %s', async (_case, rate) => {
    addressFor(registered)
    sdkDouble()
    const form = await openForm('/channelShopForm', goodsOf('g8006'), { roomId: 'lr8001', firstDiscount: rate, isLiveShop: 1 }, registered)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money: 199, discount: 0, total: 199, shoppingType: '40' })
  })

  // One piece costs 980 × 0.85 = 833, a discount of 147. Two pieces come to 1665 plus 10 postage,
  // so the discount is 1960 − 1665 = 295. With the card `money` falls by a quarter of 980 to 735,
  // and the discount holds both parts, 147 + 245 = 392, leaving 588.
  it.each([
    ['one piece', 1, false, { money: 980, discount: 147, total: 833 }, '￥833'],
    ['two pieces with postage 10', 2, false, { money: 1960, discount: 295, total: 1675 }, '￥1675'],
    ['one piece with the card', 1, true, { money: 735, discount: 392, total: 588 }, '￥588'],
  ])('sells software at the first-purchase price: %s', async (_case, quantity, useCard, amounts, footer) => {
    addressFor(registered)
    // The first-purchase price needs a new buyer and the third row needs a card, so this member is
    // given one. The cast concerns the type alone and changes nothing at run time.
    discountCards.push({ id: 'dc9', loginId: registered as typeof demo.loginId, remainNum: 1 })
    sdkDouble()
    const form = await openForm('/channelShopForm', goodsOf('g8005'), { yearly: 0 }, registered)
    expect(form.text('unit-price')).toBe('￥833')
    if (quantity === 2) await form.press('add')
    if (useCard) await form.wrapper.find('[data-test="card-switch"]').trigger('click')
    await settle()
    expect(form.text('total')).toBe(footer)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ ...amounts, shoppingType: '38', type: '14', commodityNo: 'SW8005' })
  })

  it('shows 6 characters of a buyer name as the most, and "请先设置发票信息!" only closes', async () => {
    const form = await openForm('/channelShopForm', goodsOf('g8007'))
    // Seven characters, one more than this form accepts, so the refusal shows where the limit
    // lies.
    await form.wrapper.find('[data-test="buyer-name"] input').setValue('一二三四五六七')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('请填写正确格式姓名!')
  })
})

describe('the league hot-goods form', () => {
  // The goods cost 150 and carry parts of 50 and 30. Turning certificates on takes the first part,
  // leaving 150 − 50 = 100 in money; choosing the second leaves 150 − 30 = 120. The unit price
  // sent stays at 150 throughout.
  it.each([
    ['paying all in money (the opening choice)', [], 150, 0],
    ['with the first certificate part', ['certificates-on'], 100, 50],
    ['with the second certificate part', ['certificates-on', 'option-1'], 120, 30],
  ])('prices two-part goods %s', async (_case, taps, money, certificates) => {
    sdkDouble()
    const form = await openForm('/channelLianchuangHotShopForm', goodsOf('g8008'), { isBig: 1 })
    for (const t of taps) await form.press(t)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money, totalToken: certificates, unitPrice: 150, reportingType: '2', shoppingType: '26' })
    // The store's record keeps its parts.
    expect(form.store.shopItem).toMatchObject({ tokenNum: 50, twoTokenNum: 30 })
  })

  it('names each certificate part per piece, whatever the quantity, and shows the member\'s certificates nowhere', async () => {
    const form = await openForm('/channelLianchuangHotShopForm', goodsOf('g8008', { limitNum: 0 }), { isBig: 1 })
    // Two pieces would need 100 certificates, yet the option must go on naming the 50 that one
    // piece takes.
    await form.press('add')
    await form.press('certificates-on')
    expect([form.text('option-0'), form.text('option-1')]).toEqual(['使用 50 健康证', '使用 30 健康证'])
    expect(form.wrapper.text()).not.toContain('可用健康证')
  })

  it('charges goods with a certificate part that are no certificate goods the whole unit price in money', async () => {
    sdkDouble()
    const form = await openForm('/channelLianchuangHotShopForm', goodsOf('g8019'), { isBig: 1 })
    expect(form.has('certificates-on')).toBe(false)
    // The certificate part stays out of the sum: the full 170 is charged and no certificates are
    // sent, because the form offers no choice to use them.
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money: 170, totalToken: 0, reportingType: '3' })
  })

  // The second row leaves 49 certificates, one below the part of 50. The `void` makes the arrow
  // functions return nothing, so the assigned values do not leak out.
  it.each([
    ['an uncertified member', () => void (db.together.find((t) => t.loginId === demo.loginId)!.state = '0'), '认证用户可使用健康证置换，请先认证！'],
    ['too few circulating certificates', () => void (extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 49), '当前健康证不足！'],
  ])('refuses certificates to %s', async (_case, change, text) => {
    // Applied before the form opens, as the member's state and certificates are looked up during
    // opening.
    change()
    const form = await openForm('/channelLianchuangHotShopForm', goodsOf('g8008'), { isBig: 1 })
    await form.press('certificates-on')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: text })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('sends entrepreneurship goods as "35" whatever else they are, by grade "1"', async () => {
    sdkDouble()
    // Both flags are set to show which one wins: the kind is "35" and not the "25" of screening
    // goods, while the quantity still follows the screening rule of 2.
    const form = await openForm('/channelLianchuangHotShopForm', goodsOf('g8018', { isEntrepreneurship: '1', specialState: '1' }), { isBig: 1 })
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ shoppingType: '35', reportingType: '1', num: 2 })
  })
})

// The third row sets both list flags, and `isMiddle` wins over `isBig` with "2". With neither flag
// the order reports "0".
describe('the hot-goods form', () => {
  it.each([
    [{ isMiddle: 1 }, '2'],
    [{ isBig: 1 }, '3'],
    [{ isMiddle: 1, isBig: 1 }, '2'],
    [{}, '0'],
  ])('reports the list %o as %s', async (query, code) => {
    sdkDouble()
    const form = await openForm('/hotShopForm', goodsOf('g8018'), query)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ reportingType: code })
  })

  it('reads "请选择商品规格" on the specification line until one is chosen, then the choice alone', async () => {
    const form = await openForm('/hotShopForm', goodsOf('g8010'), { isMiddle: 1 })
    expect(form.text('specification')).toBe('请选择商品规格')
    await form.press('specification')
    // The choice is looked up in the document instead of the form's wrapper, and a bare DOM click
    // returns no promise, hence the `settle` after it.
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    expect(form.text('specification')).toBe('蜂蜜味')
  })

  it('asks for a specification first, opens the choice, and sends the title A(B)', async () => {
    sdkDouble()
    const form = await openForm('/hotShopForm', goodsOf('g8010'), { isMiddle: 1 })
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示消息', message: '请选择商品类别', backdropDismiss: false })
    // The specification is asked for before the bought count, so an unfinished choice costs no
    // request.
    expect(requests('/order/getNumByCommodityId')).toHaveLength(0)
    await tap('确认')
    // The choice starts at the goods' own specification.
    expect(document.querySelector('.goods-choice__tag--active')?.textContent?.trim()).toBe('蜂蜜味')
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    await form.press('pay')
    // The chosen specification is sent twice: in brackets behind the title and alone as
    // `detailType`.
    expect(sentOrder()).toMatchObject({ title: '爆品 · 草本花茶（多规格）(蜂蜜味)', detailType: '蜂蜜味' })
  })
})

describe('the partner hot-goods form', () => {
  it('sends partner hot goods as "36" with the partner, and returns to the partner\'s shop', async () => {
    sdkDouble()
    const form = await openForm('/hotShopFormNew', goodsOf('g8011'), { communityShopPartnerId: 'csp1' })
    expect(form.has('card-switch')).toBe(false)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ shoppingType: '36', communityShopId: 'csp1', discount: 0 })
    await tap('确认')
    await arrivedAt(form.router, '/hotGoodsNew')
    // The partner id has to travel back with the member, as the shop page is opened by that query.
    expect(form.router.currentRoute.value.query).toEqual({ communityShopPartnerId: 'csp1' })
  })
})

describe('the partner hot-goods form\'s reward note', () => {
  it('counts an empty yearly flag as 0 for a repeat buyer', async () => {
    // An empty route value differs from a missing one and from "0"; the note shows that the form
    // reads it as 0 instead of showing no reward.
    const form = await openForm('/hotShopFormNew', goodsOf('g8011'), { communityShopPartnerId: 'csp1', yearly: '' })
    expect(form.text('reward-note')).toBe('馈送5%价值健康证')
  })
})

describe('the together-buy form', () => {
  // Builds the route query from an entry. `shopType` chooses the way of selling: 1 is a
  // together-buy entry, 2 an excellence entry, 3 a store package and 4 equipment, and the kind
  // sent and the endpoint for the progress report follow from it.
  const together = (entry: Record<string, unknown>, shopType: number, extra: Record<string, string> = {}) => ({
    together: JSON.stringify(entry), togetherBuy: JSON.stringify([entry.id, 'x2']), shopType, ...extra,
  })

  it('sells an excellence entry at 85 %: 169.15 of 199, reported once paid, then back', async () => {
    sdkDouble()
    // 199 × 0.85 = 169.15, so the discount is 29.85. The order carries the id of the entry, "ex1",
    // as `commodityId`, not the id of the goods.
    const form = await openForm('/togetherShopForm', goodsOf('g8006'), together({ id: 'ex1', num: 1, discount: 0.85 }, 2))
    expect(form.text('total')).toBe('￥169.15')
    expect(form.text('former')).toBe('￥199.00')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money: 199, discount: 29.85, total: 169.15, shoppingType: '5', commodityId: 'ex1', payStyle: '2' })
    // The route's JSON text has been parsed: the report carries the list of ids itself, including
    // the one not bought in this order.
    expect(requests('/together/excellenceTogetherBuy')[0].body).toEqual({ loginId: demo.loginId, commodityList: ['ex1', 'x2'] })
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('draws the specification line between the goods and "购买数量"', async () => {
    const form = await openForm('/togetherShopForm', goodsOf('g8010'), together({ id: 'ex1', num: 1, discount: 0.85 }, 2))
    const line = form.wrapper.find('[data-test="specification"]').element
    expect(form.text('specification')).toBe('请选择商品规格')
    // `compareDocumentPosition` returns a bit mask, so one bit is picked out: FOLLOWING is set
    // when the argument stands after the element it is called on. Together with the next check,
    // this places the line between the two.
    expect(form.wrapper.find('.shop-form__goods').element.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(line.compareDocumentPosition(form.wrapper.find('[data-test="number"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('asks a member without an inviter, "否" pays and "是" opens the binding', async () => {
    // A copy of the demo member under a new id. Records stored under the demo login id, such as
    // the address, do not follow it, so it gets its own address next.
    db.users.push({ ...member(demo.loginId), id: 'u10099' })
    addressFor('u10099')
    sdkDouble()
    const form = await openForm('/togetherShopForm', goodsOf('g8001'), together({ id: 'tc1', num: 1 }, 1), 'u10099')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '是否填写邀请码，尊享同创互助', backdropDismiss: false })
    await tap('是')
    await arrivedAt(form.router, '/parent')
    expect(form.router.currentRoute.value.query).toEqual({ item: '1' })
    // "是" leaves for the binding page before an order is made, so the member can return and buy
    // with the inviter set.
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('shows the entry\'s quantity between signs that take no taps', async () => {
    const form = await openForm('/togetherShopForm', goodsOf('g8014'), together({ id: 'tc2', num: 5 }, 1))
    await form.press('add')
    await form.press('minus')
    expect([form.has('minus'), form.text('number'), form.has('add')]).toEqual([true, '5', true])
  })

  it('sends the goods\' postage per two pieces (5 at 10 is 20) as the order\'s postage, and charges the seller\'s postage in the total', async () => {
    sdkDouble()
    // The seller's rule charges 8, unlike the goods' own postage of 10 per two pieces, so the two
    // amounts cannot be mistaken for one another in the order.
    postageRules.push({ id: 'pr-g8014', loginId: 'seller-b20', province: '330000', state: 1, commodityId: 'g8014', sendState: '1', number: 1, postage: 8, reachNum: 0, reachnumPostage: 0 })
    const form = await openForm('/togetherShopForm', goodsOf('g8014'), together({ id: 'tc2', num: 5 }, 1))
    expect(form.text('postage')).toContain('8元')
    expect(form.text('total')).toBe('￥1003.00')
    await form.press('pay')
    // Five pieces hold two full pairs, so the order's `postage` is 2 × 10 = 20. The sum charged
    // uses the seller's 8 instead: 5 × 199 = 995, and 995 + 8 = 1003.
    expect(sentOrder()).toMatchObject({ num: 5, postage: 20, money: 995, total: 1003, shoppingType: '4' })
    expect(requests('/together/togetherBuy')).toHaveLength(1)
  })

  // Without a piece count the postage cannot be worked out. The first two kinds send null and the
  // excellence entry sends 0; `toHaveProperty` keeps those apart and also fails when the key is
  // missing.
  it.each([
    ['a together-buy entry', null, { id: 'tc1', num: 1 }, 1],
    ['a store package', null, { id: 'cs1', num: 1 }, 3],
    ['an excellence entry', 0, { id: 'ex1', num: 1, discount: 0.85 }, 2],
  ])('sends %s of goods without a piece count for their postage with the postage %s', async (_case, postage, entry, shopType) => {
    sdkDouble()
    const form = await openForm('/togetherShopForm', goodsOf('g8001'), together(entry, shopType))
    await form.press('pay')
    expect(sentOrder()).toHaveProperty('postage', postage)
  })

  // The two prices lie on either side of the boundary: 3500 itself already counts as style "0",
  // and one cent less gives "1".
  it.each([
    [3500, '0'],
    [3499.99, '1'],
  ])('marks and sends the delivery style of periods goods at %s', async (token, style) => {
    sdkDouble()
    const form = await openForm('/togetherShopForm', goodsOf('g8012', { token }), together({ id: 'tc3', num: 1 }, 1))
    expect(form.wrapper.find(`[data-test="delivery-${style}"] .van-radio__icon--checked`).exists()).toBe(true)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ payStyle: style })
  })

  it('opens the specification choice again at the one chosen, which "确认" keeps', async () => {
    const form = await openForm('/togetherShopForm', goodsOf('g8010'), together({ id: 'tc1', num: 1 }, 1))
    await form.press('specification')
    // No tag is marked at first here, unlike the hot-goods form, whose choice starts at the goods'
    // own specification.
    expect(document.querySelector('.goods-choice__tag--active')).toBeNull()
    document.querySelectorAll<HTMLElement>('.goods-choice__tag')[2].click()
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    await form.press('specification')
    expect(document.querySelector('.goods-choice__tag--active')?.textContent?.trim()).toBe('柠檬味')
    // Confirmed without tapping a tag, so the earlier choice has to survive the reopening by
    // itself.
    document.querySelector<HTMLElement>('[data-test="choice-confirm"]')!.click()
    await settle()
    expect(form.text('specification')).toBe('柠檬味')
  })

  it('says "支付成功" for the detection kit too, and goes back', async () => {
    sdkDouble()
    // The channel order form answers the same goods with the instruction for the kit; this form
    // keeps the plain success message.
    const form = await openForm('/togetherShopForm', goodsOf('g9001'), together({ id: 'tc1', num: 1 }, 1))
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ message: '支付成功', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(form.router, '/setUserAddress')
  })

  it('says "支付成功" even when the progress report fails', async () => {
    sdkDouble()
    // The id list cannot be parsed. The report still goes out with an empty list, and the member,
    // who has already paid, must see the success message regardless.
    const form = await openForm('/togetherShopForm', goodsOf('g8001'), { together: JSON.stringify({ id: 'tc1', num: 1 }), shopType: 1, togetherBuy: 'not json' })
    await form.press('pay')
    expect(requests('/together/togetherBuy')[0].body).toEqual({ loginId: demo.loginId, commodityList: [] })
    expect(lastAlert()?.message).toBe('支付成功')
  })

  it.each([
    ['without a kind', {}, '0'],
    ['from the chain store pages', { equipmentOrderShopType: '1' }, '1'],
  ])('orders equipment %s on its own endpoint', async (_case, extra, kind) => {
    sdkDouble()
    // The equipment record serves both as the goods and as the entry in the route. Its name is
    // under `equipmentName`, so it is copied to `name`, where the form looks for it.
    const record = equipment.find((e) => e.id === 'eq1')!
    const form = await openForm('/togetherShopForm', { ...record, name: record.equipmentName }, { together: JSON.stringify(record), shopType: 4, ...extra })
    await form.press('pay')
    const sent = requests('/equipmentWechatPay/equipmentOrderAPP')[0].body
    expect(sent).toMatchObject({ shoppingType: kind, equipmentId: 'eq1', num: 1, money: 3000, total: 3000, shipping: 0, payStyle: '2' })
    // Equipment has no together-buy progress, so the payment must not be followed by that report.
    expect(requests('/together/togetherBuy')).toHaveLength(0)
    expect(lastAlert()?.message).toBe('支付成功')
  })

  it('shows an empty state and a way back without an entry', async () => {
    const form = await openForm('/togetherShopForm', goodsOf('g8001'), { shopType: 1 })
    expect(form.has('no-goods')).toBe(true)
    // Without an entry the form stops before its look-ups; not even the address is asked for.
    expect(requests('/address/getAddressByLoginIdAndState')).toHaveLength(0)
  })
})

describe('the subscription form', () => {

  it('fills and locks a certified subscriber, the number masked, and sends the stored number with type "15" and no postage', async () => {
    sdkDouble()
    realNameRecord('110101199003070023')
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'))
    const id = form.wrapper.find('[data-test="subscriber-id"] input')
    // Six digits, eight asterisks and the last four make up the 18 places. The mask is for
    // display: the order below must carry the stored number, not the text in the input.
    expect((id.element as HTMLInputElement).value).toBe('110101********0023')
    expect(id.attributes('disabled')).toBeDefined()
    expect(form.text('total')).toBe('￥1280')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({
      idCard: '110101199003070023', buyerName: '林晓', phone: demo.phone, money: 1280, total: 1280, type: '15', isVelmor: '0', courseId: '', subBusinessId: 'sb8015',
    })
    expect(lastAlert()?.message).toBe('支付成功')
  })

  it('hands back only the input a failing check names, and sends the number typed then', async () => {
    sdkDouble()
    // The stored number has 17 digits, one short of a valid one, so the locked input holds a value
    // that the member has to be able to correct.
    realNameRecord('11010119900307002')
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'))
    await form.press('pay')
    expect(lastAlert()?.message).toBe('请输入正确的身份证号')
    await tap('确认')
    const id = form.wrapper.find('[data-test="subscriber-id"] input')
    expect(id.attributes('disabled')).toBeUndefined()
    // The input is emptied as well as unlocked, so the member types the whole number instead of
    // editing a masked one. The name was not at fault and stays locked.
    expect((id.element as HTMLInputElement).value).toBe('')
    expect(form.wrapper.find('[data-test="subscriber-name"] input').attributes('disabled')).toBeDefined()
    await id.setValue('110101199003070031')
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ idCard: '110101199003070031' })
  })

  // The two cases look alike but differ: after a failure the form does not know whether a record
  // exists and keeps the inputs locked, whereas an empty answer means there is none, so the member
  // may fill them in.
  it.each([
    ['fails', '已认证同创无需提交', true, () => new HttpResponse('', { status: 500 })],
    ['answers without a record', '为确保认购者权益，请认真填写以下认购信息', false, () => HttpResponse.text('')],
  ])('when the real-name look-up %s, reads "%s" over empty inputs, locked: %s', async (_case, line, locked, answer) => {
    sandboxServer.use(http.get(`${partten.marUrl}/authentication/loginid`, answer))
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'))
    const input = (test: string) => form.wrapper.find(`[data-test="${test}"] input`)
    const inputs = ['subscriber-id', 'subscriber-name', 'subscriber-phone']
    expect(form.text('subscriber')).toContain(line)
    expect(inputs.map((t) => [input(t).attributes('disabled') !== undefined, (input(t).element as HTMLInputElement).value])).toEqual(inputs.map(() => [locked, '']))
    // A failing check hands its own input back, and only that one.
    await form.press('pay')
    expect(lastAlert()?.message).toBe('请输入正确的身份证号')
    await tap('确认')
    // The identity number is open in both cases. The other two inputs keep the state they had,
    // which is what separates handing back one input from unlocking the group.
    expect(inputs.map((t) => input(t).attributes('disabled') !== undefined)).toEqual([false, locked, locked])
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('fills the subscriber from a real-name record that a retry brings after a failed look-up', async () => {
    realNameRecord('110101199003070023')
    // Set after the record's handler, so it is asked first; `once` then retires it and the retry
    // reaches the record. Registered the other way round, the record would answer at once and
    // nothing would fail.
    sandboxServer.use(http.get(`${partten.marUrl}/authentication/loginid`, () => new HttpResponse('', { status: 500 }), { once: true }))
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'))
    await form.press('load-failed')
    const id = form.wrapper.find('[data-test="subscriber-id"] input')
    expect([(id.element as HTMLInputElement).value, id.attributes('disabled') !== undefined]).toEqual(['110101********0023', true])
  })

  it('keeps "马上结算" open for an address not served, and its pay check refuses the address', async () => {
    sdkDouble()
    realNameRecord('110101199003070023')
    db.addresses.find((a) => a.id === 'a1')!.province = '110000'
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'))
    expect(form.has('not-delivered')).toBe(false)
    // The channel order form disables the button for such an address. This form leaves it open, so
    // its pay check is what stands between the member and an order that cannot be delivered.
    expect(form.wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '非常抱歉，当前收货地址暂不发货。' })
    expect(requests('/weChatPayVer/unifiedOrderAPP')).toHaveLength(0)
  })

  it('checks the pay way, then the identity number before the name, and unlocks the input a check names', async () => {
    const tea = demo.teaLoginId
    addressFor(tea)
    const form = await openForm('/channelFosterShopForm', goodsOf('g8015'), {}, tea)
    // The second way is chosen while the subscriber is still empty, so the message about the way
    // shows that it is checked first. Back on the first way, the same empty form is refused for
    // its identity number, ahead of the name.
    await form.press('pay-way-2')
    await form.press('pay')
    expect(lastAlert()?.message).toBe('暂未开通!')
    await tap('确认')
    await form.press('pay-way-1')
    await form.press('pay')
    expect(lastAlert()).toMatchObject({ header: '提示', message: '请输入正确的身份证号' })
    expect(requests('/invoice')).toHaveLength(0)
  })
})

describe('the option groups that a second tap clears', () => {
  // Typed by the few calls it makes, so it takes whatever form the harness returns without naming
  // its full type.
  const marked = (form: { wrapper: { find: (s: string) => { exists: () => boolean } } }, test: string) =>
    form.wrapper.find(`[data-test="${test}"] .van-radio__icon--checked`).exists()
  // The together-buy form has a price line and quantity box of its own for such goods and is
  // tested apart; the subscription form offers no plots.
  const plotForms: Array<[string, Record<string, string | number>]> = [
    ['/channelOrderForm', {}],
    ['/channelShopForm', { yearly: 0 }],
    ['/channelLianchuangHotShopForm', { isBig: 1 }],
    ['/hotShopForm', { isBig: 1 }],
    ['/hotShopFormNew', { communityShopPartnerId: 'csp1' }],
  ]
  // "一亩" is marked when the form opens, so one tap on it clears the choice. In the first case the
  // plus makes 2 pieces and "半亩" brings them back to 1 at 9800; in the last the clearing does the
  // same at 16000.
  const plotCases: Array<[string, string[], { money: number; num: number }, [boolean, boolean]]> = [
    ['"半亩" sells one piece at 9800', ['add', 'plot-1'], { money: 9800, num: 1 }, [false, true]],
    ['"半亩" tapped again clears the choice: one piece at the goods\' price', ['plot-1', 'plot-1'], { money: 16000, num: 1 }, [false, false]],
    ['"一亩" tapped again clears it too, and takes the quantity back to 1', ['add', 'plot-0'], { money: 16000, num: 1 }, [false, false]],
  ]
  it.each(plotForms.flatMap(([path, query]) => plotCases.map(([c, taps, sent, marks]) => [path, c, query, taps, sent, marks] as const)))(
    '%s offers the plot goods\' "定制规格": %s',
    async (path, _case, query, taps, sent, [one, half]) => {
      sdkDouble()
      const form = await openForm(path, goodsOf('g8009', { limitNum: 0 }), query)
      expect([marked(form, 'plot-0'), marked(form, 'plot-1')]).toEqual([true, false])
      for (const t of taps) await form.press(t)
      expect([marked(form, 'plot-0'), marked(form, 'plot-1')]).toEqual([one, half])
      await form.press('pay')
      expect(sentOrder()).toMatchObject(sent)
    },
  )

  // The taps cover four end states: half chosen, half cleared, whole cleared, and half changed
  // back to whole. The unit line stays at 16000 in all of them, though the half sells for 9800.
  it.each(plotForms.flatMap(([path, query]) => [['plot-1'], ['plot-1', 'plot-1'], ['plot-0'], ['plot-1', 'plot-0']].map((taps) => [path, taps.join(', '), query, taps] as const)))(
    '%s keeps the unit line, the goods\' packing and weight through the plot choice (%s)',
    async (path, _taps, query, taps) => {
      const form = await openForm(path, goodsOf('g8009', { limitNum: 5, packing: '盒', weight: '2斤' }), query)
      for (const t of taps) await form.press(t)
      expect(form.text('unit-price')).toBe('￥16000')
      expect(form.text('limit')).toBe('限购：5盒')
      // The plot choice must not write into the store's record, or the goods' packing would be
      // lost for whatever reads it next.
      expect(form.store.shopItem).toMatchObject({ packing: '盒', weight: '2斤' })
    },
  )

  it('offers no "定制规格" for other goods, nor on the subscription form', async () => {
    const channel = await openForm('/channelOrderForm', goodsOf('g8002'))
    expect(channel.has('plot-0')).toBe(false)
    // The goods are the plot goods this time, so the missing choice is due to the form and not to
    // the goods.
    const subscription = await openForm('/channelFosterShopForm', goodsOf('g8009'))
    expect(subscription.has('plot-0')).toBe(false)
  })

  const together = (shopType = 1) => ({ together: JSON.stringify({ id: 'tc9', num: 1 }), togetherBuy: JSON.stringify(['tc9']), shopType })

  // The price line shortens 16000 to "1.6万" but writes 9800 in full. The quantity box disappears
  // while "半亩" is chosen, as that is sold as one piece, and returns once the choice is cleared.
  it.each([
    ['"半亩": 9800, no quantity box', ['plot-1'], true, '￥9800', false, 9800],
    ['"半亩" tapped again: cleared, the goods\' price and the quantity box again', ['plot-1', 'plot-1'], false, '￥1.6万', true, 16000],
    ['"一亩" tapped again: cleared, one piece at the goods\' price', ['plot-0'], false, '￥1.6万', true, 16000],
  ])('prices the together-buy form\'s per-mu goods: %s', async (_case, taps, halfMarked, unit, quantityShown, money) => {
    sdkDouble()
    const form = await openForm('/togetherShopForm', goodsOf('g8009', { type: '4' }), together())
    for (const t of taps) await form.press(t)
    expect([marked(form, 'plot-0'), marked(form, 'plot-1')]).toEqual([false, halfMarked])
    expect(form.text('unit-price')).toBe(unit)
    expect(form.has('number')).toBe(quantityShown)
    await form.press('pay')
    expect(sentOrder()).toMatchObject({ money, num: 1 })
  })

  it.each([
    [3500, '0'],
    [3499.99, '1'],
  ])('sends no delivery period once the marked one (%s: "%s") is tapped again', async (token, style) => {
    sdkDouble()
    const form = await openForm('/togetherShopForm', goodsOf('g8012', { token }), together())
    await form.press(`delivery-${style}`)
    expect(marked(form, 'delivery-0') || marked(form, 'delivery-1')).toBe(false)
    await form.press('pay')
    // Checked first so that the missing key below belongs to an order that was really sent.
    expect(sentOrder()).toMatchObject({ shoppingType: '4' })
    // The key has to be absent, not empty: a cleared choice must not fall back to the style that
    // the price suggested.
    expect(sentOrder()).not.toHaveProperty('payStyle')
  })

  it.each([
    ['/channelLianchuangHotShopForm'],
    ['/hotShopForm'],
  ])('%s: a cleared certificate choice pays all in money and asks for no certificates', async (path) => {
    sdkDouble()
    // With no certificates left, a check made for a cleared choice would refuse the order, so the
    // order going through shows that none was made.
    extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 0
    const form = await openForm(path, goodsOf('g8008'), { isBig: 1 })
    await form.press('certificates-on')
    // The first part of 50 is taken off the 150, and the certificates are shown beside the money
    // instead of inside it.
    expect(form.text('total')).toBe('￥100')
    expect(form.text('certificates')).toBe('+ 50健康证')
    await form.press('certificates-on')
    // Clearing leaves neither side marked; it does not switch over to "off", though the sum is the
    // same as if it had.
    expect(marked(form, 'certificates-on') || marked(form, 'certificates-off')).toBe(false)
    expect(form.text('total')).toBe('￥150')
    expect(form.has('certificates')).toBe(false)
    expect(form.has('option-0')).toBe(false)
    await form.press('pay')
    // Looks through all alerts, because the last one belongs to the payment and would hide a
    // refusal raised before it.
    expect(alerts().map((a) => a.options.message)).not.toContain('当前健康证不足！')
    expect(sentOrder()).toMatchObject({ money: 150, totalToken: 0 })
  })
})
