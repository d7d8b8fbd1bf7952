/*
 * Runs the buy rules as pure functions: goods, route flags and page state go in, and a decision
 * object comes out that says whether to log in, wait, ask, alert or open a form. Nothing is
 * mounted or requested. A baseline member passes the gates without setting off a special step, so
 * each case changes a few fields and the decision can be traced to them. The second block does the
 * same for the rule that picks a form by the goods' category.
 */
import { describe, expect, it } from 'vitest'
import { larkspanBuyRoute, pageBuyRoute, type PageBuyState, type RulePage } from './pageBuyRules'
import type { ProductRouteFlags } from './buyRouteRule'

/**
 * Nearly all flags carry a value, even those a given form must not receive, so one passed on by
 * mistake shows up in the exact comparisons.
 */
const flags: ProductRouteFlags = {
  yearly: 0,
  roomId: 'r9',
  firstDiscount: 0.8,
  isLiveShop: 1,
  isbusinessLeague: 1,
  isGeneralGoods: 0,
  grade: '2',
  cellularMemory: 1,
  applicationWaterStation: 0,
  regionalCenter: 0,
}
const goods = { id: 'g1', name: '好物', token: 10 }
/**
 * Logged in, agreed, no `shoppingType` and not a daily goods: the baseline falls through to the
 * page's last step.
 */
const member: PageBuyState = { loggedIn: true, together: { state: '1', regimentGrade: 2, customizationNumber: 3 }, shoppingType: '', isDaily: 0, agreed: true, ticketInformation: '{"id":"t1"}' }

const opened = (page: RulePage, g: Record<string, unknown> = goods, f: ProductRouteFlags = flags, state: PageBuyState = member) => pageBuyRoute(page, g, f, state)

describe('the product pages\' buy rules', () => {
  it.each([
    ['channelShopView', '/channelShopForm', { yearly: 0, roomId: 'r9', firstDiscount: 0.8, isLiveShop: 1, isbusinessLeague: 1 }, false],
    ['shopViewGift', '/shopFormGift', { yearly: 0, roomId: 'r9', firstDiscount: 0.8, isLiveShop: 1, isbusinessLeague: 1, ticketInformation: '{"id":"t1"}' }, false],
    ['hotelsShopView', '/hotelsShopForm', { yearly: 0, roomId: 'r9', firstDiscount: 0.8, isLiveShop: 1, isbusinessLeague: 1, grade: '2', cellularMemory: 1, applicationWaterStation: 0 }, false],
    ['fosterShopView', '/fosterShopForm', { grade: '2' }, true],
    ['teaShopView', '/teaShopForm', { grade: '2' }, true],
    ['consentShopView', '/channelFosterShopForm', {}, true],
  ] as const)('%s ends in %s with its own flags', (page, path, query, handOver) => {
    // `toEqual` also fails on a surplus flag. The three pages with `gradeOnly` therefore must
    // leave out `yearly`, and the consent page sends nothing but the goods.
    expect(opened(page)).toEqual({ kind: 'open', path, query: { item: JSON.stringify(goods), ...query }, handOver })
  })

  it.each(['channelShopView', 'fosterShopView', 'consentShopView'] as const)('%s asks a visitor to log in first', (page) => {
    // The login gate comes before the steps and the agreement, so a visitor to a consent page is
    // not asked to agree first.
    expect(opened(page, goods, flags, { ...member, loggedIn: false })).toEqual({ kind: 'login' })
  })

  it('hands the monthly form the co-creator record the page loaded, as JSON text', () => {
    // This page's rule has no `monthlyKind`, so the record comes from the page state and the
    // opener's `together` flag is ignored.
    const decision = opened('channelShopView', goods, { ...flags, together: 'whatever the opener sent' }, { ...member, shoppingType: '3' })
    expect(decision).toMatchObject({ path: '/monthlyShopForm', handOver: true })
    // The check on `kind` narrows the union so that `query` can be read; any other decision yields
    // false and fails the comparison.
    expect(decision.kind === 'open' && JSON.parse(String(decision.query.together))).toEqual(member.together)
  })

  it.each([
    ['voucher goods', { isVouchers: '1' }, {}, '/coinCertificateShopForm'],
    ['VIP goods', { specialState: '1' }, {}, '/vipHandling'],
    ['daily goods under the limit', {}, { isDaily: 1 }, '/dailyShopForm'],
  ])('the reduced rule keeps the detail rule\'s step for %s', (_case, fields, state, path) => {
    // 1999.99 lies just under the daily limit, so the daily case still reaches its form.
    expect(opened('shopViewGift', { ...goods, ...fields }, { ...flags, todaySpend: 1999.99 }, { ...member, ...state })).toMatchObject({ path })
  })

  it('refuses a daily goods at exactly 2000 spent today', () => {
    expect(opened('channelShopView', goods, { ...flags, todaySpend: '2000' }, { ...member, isDaily: 1 })).toMatchObject({ kind: 'alert', message: '单日限制消费2000元！' })
  })

  it('skips the detail rule\'s steps the foster and tea pages do not have', () => {
    // The goods would match the voucher, VIP, monthly and daily steps at once, but this page's
    // list of steps is empty.
    expect(opened('teaShopView', { ...goods, isVouchers: '1', specialState: '1' }, flags, { ...member, shoppingType: '3', isDaily: 1 })).toMatchObject({ path: '/teaShopForm' })
  })

  it('asks for the agreement on a consent page until the box is ticked', () => {
    expect(opened('fosterShopView', goods, flags, { ...member, agreed: false })).toMatchObject({ kind: 'alert', header: '您好！' })
  })

  it('runs the hotel page\'s regional centre to its own form with three keys only', () => {
    const regional = { ...flags, regionalCenter: 1 }
    // Follows the gates in order. An undefined record means not loaded yet and yields a wait
    // naming what is needed; a loaded one with `state` "0" leads to the certification question; a
    // certified member without a known community purchase is asked about that; with the purchase
    // the form opens.
    expect(opened('hotelsShopView', goods, regional, { ...member, together: undefined })).toEqual({ kind: 'wait', needs: ['together'] })
    expect(opened('hotelsShopView', goods, regional, { ...member, together: { state: '0' } })).toMatchObject({ message: '当前账号未认证同创，是否前往认证' })
    expect(opened('hotelsShopView', goods, regional)).toEqual({ kind: 'askCommunityPurchase' })
    expect(opened('hotelsShopView', goods, regional, { ...member, boughtCommunityGoods: true })).toEqual({
      kind: 'open',
      path: '/hotelsShopForm',
      query: { item: JSON.stringify(goods), yearly: 0, regionalCenter: 1 },
      handOver: true,
    })
    // The channel page has no regional-centre step.
    expect(opened('channelShopView', goods, regional)).toMatchObject({ path: '/channelShopForm' })
  })
})

describe('the Larkspan-line rule', () => {
  it.each([
    ['50', false, '/shopForm', 'd1'],
    ['55', false, '/shopForm', 'd1'],
    ['61', false, '/welfareExchangeForm3', 'd1'],
    ['65', false, '/welfareExchangeForm1', ''],
    ['49', false, '/shopForm_old', ''],
    ['61', true, '/WelfareExchangeShopForm3', 'd1'],
    ['65', true, '/WelfareExchangeShopForm1', ''],
    ['50', true, '/shopForm', 'd1'],
  ])('category %s (second page %s) opens %s with isDoctor "%s"', (categoryId, second, path, isDoctor) => {
    // "49" has no entry and falls back to the old form. "50" has no second form, so the second
    // page opens the same one. "65" is listed without a doctor and blanks `isDoctor` although "d1"
    // was given.
    expect(larkspanBuyRoute({ categoryId }, { yearly: 0 }, true, 'd1', second)).toEqual({ kind: 'open', path, query: { yearly: 0, isDoctor }, handOver: false })
  })

  it('asks a visitor to log in', () => {
    expect(larkspanBuyRoute({ categoryId: '50' }, {}, false, '')).toEqual({ kind: 'login' })
  })
})
