/*
 * Pins down which purchase form a goods leads to, from the detail page, from a list tile and from
 * a cross-border tile. The tests start from a neutral goods, flag set and page state, override a
 * few fields and compare the decision: a form to open, a question to ask first, or records to wait
 * for. Rows that set several flags at once fix the precedence between the rules, so reordering the
 * checks in the rule shows up here.
 */
import { describe, expect, it } from 'vitest'
import { BuyRouteRule, buyRuleNeeds, crossBorderBuyRoute, listBuyRoute, type BuyGoods, type BuyPageState, type ProductRouteFlags } from './buyRouteRule'

/**
 * With these values no special rule applies, so plain goods end at '/shopForm'; a test names just
 * the flags it changes.
 */
const flags: ProductRouteFlags = {
  yearly: 0,
  roomId: '',
  firstDiscount: 0,
  isLiveShop: 0,
  isbusinessLeague: 1,
  isGeneralGoods: 0,
  grade: '2',
  cellularMemory: 0,
  applicationWaterStation: 0,
  regionalCenter: 0,
  todaySpend: '',
}

/**
 * A logged-in, certified member with a store owner bound, so that login, certification and owner
 * questions stay out of the way unless a test overrides them.
 */
const page: BuyPageState = {
  loggedIn: true,
  together: { state: '1', shopParentLoginId: 'u777' },
  couponAsset: { isBoundless: '1' },
  shoppingType: '',
  isDaily: 0,
}

const goods = (extra: Partial<BuyGoods> = {}): BuyGoods => ({ id: 'g1', name: '茶', ...extra })

/**
 * Overrides are spread last, so an explicit undefined replaces the default as well; the waiting
 * tests use this to stand for a record that has not arrived.
 */
function decide(g: Partial<BuyGoods>, f: Partial<ProductRouteFlags> = {}, p: Partial<BuyPageState> = {}) {
  return BuyRouteRule(goods(g), { ...flags, ...f }, { ...page, ...p })
}

/**
 * Shortens a decision for comparison: path, sorted query keys and the hand-over flag when a form
 * opens, otherwise just the kind. Query values are not compared here, so tests that care about
 * them look at the decision itself.
 */
function opened(decision: ReturnType<typeof decide>) {
  return decision.kind === 'open' ? [decision.path, Object.keys(decision.query).sort(), decision.handOver] : decision.kind
}

/**
 * Kept in alphabetical order because the keys are sorted before an ordered comparison. The union
 * and mode types are missing since they are passed on just when present.
 */
const fullKeys = ['applicationWaterStation', 'cellularMemory', 'firstDiscount', 'grade', 'isGeneralGoods', 'isLiveShop', 'isbusinessLeague', 'item', 'roomId', 'yearly']

describe('the detail-page buy rule picks the form', () => {
  // Columns are the case name, then overrides for goods, flags and page, then the shortened
  // decision. In the row opened in place after a daily one, the goods still says daily and monthly
  // while the page says neither, and the plain form shows that the page state counts. The last row
  // puts the regional centre ahead of the VIP, monthly and daily rules.
  it.each([
    ['plain goods', {}, {}, {}, ['/shopForm', fullKeys, false]],
    ['the strict-selection shop, over every goods flag', { isAvailableVouchers: '1', isVouchers: '1' }, { WatchWelfareForm: 1, regionalCenter: 1 }, {}, ['/watchWelfareForm', fullKeys, false]],
    ['coupon-ticket goods before voucher goods', { isAvailableVouchers: '1', isVouchers: '1', isCopartnerCard: '1' }, {}, {}, ['/tokenTicketShopForm', ['isCouponAsset', 'isbusinessLeague', 'item', 'shopisBoundless'], true]],
    ['voucher goods', { isVouchers: 1 }, {}, {}, ['/coinCertificateShopForm', ['item'], true]],
    ['VIP goods', { specialState: '1' }, {}, {}, ['/vipHandling', ['item', 'yearly'], false]],
    ['monthly goods', {}, {}, { shoppingType: '3' }, ['/monthlyShopForm', ['shoppingType', 'together'], true]],
    ['daily goods without spending today', {}, {}, { isDaily: 1 }, ['/dailyShopForm', ['item'], true]],
    ['daily goods just under the limit', {}, { todaySpend: '1999.99' }, { isDaily: '1' }, ['/dailyShopForm', ['item'], true]],
    ['a goods opened in place after a daily one', { isDaily: 1, shoppingType: '3' }, {}, { isDaily: 0, shoppingType: '' }, ['/shopForm', fullKeys, false]],
    ['a regional-centre VIP, monthly and daily goods', { specialState: '1' }, { regionalCenter: '1' }, { shoppingType: '3', isDaily: 1, boughtCommunityGoods: false }, ['/shopForm', ['item', 'regionalCenter', 'yearly'], true]],
  ])('%s', (_case, g, f, p, expected) => {
    expect(opened(decide(g, f, p))).toEqual(expected)
  })

  // The first half checks values, with 0.8 staying a number and '2' a string; the second compares
  // the exact key list, which would fail if absent types were added as undefined keys.
  it('hands the flags on unchanged, the union and mode types only when they came', () => {
    const plain = decide({}, { unionType: '2', modeType: '2', roomId: 'r9', firstDiscount: 0.8 })
    expect(plain).toMatchObject({ query: { unionType: '2', modeType: '2', roomId: 'r9', firstDiscount: 0.8, grade: '2', isbusinessLeague: 1 } })
    expect(opened(decide({}))).toEqual(['/shopForm', fullKeys, false])
  })

  // Two renamings meet here: the page's isBoundless '1' arrives as shopisBoundless, and the goods'
  // isCopartnerCard '0' arrives as isCouponAsset. The differing values would expose a mix-up.
  it('passes the coupon summary and the co-partner flag to the coupon-ticket form', () => {
    expect(decide({ isAvailableVouchers: '1', isCopartnerCard: '0' })).toMatchObject({ query: { shopisBoundless: '1', isCouponAsset: '0', isbusinessLeague: 1 } })
  })

  it('hands the member\'s co-creator record to the monthly form', () => {
    const decision = decide({}, {}, { shoppingType: '3' })
    // The record travels as JSON text in the query. If no form opened, the expression is false and
    // the comparison fails, so the kind needs no separate check.
    expect(decision.kind === 'open' && JSON.parse(String(decision.query.together))).toEqual(page.together)
  })
})

describe('the detail-page buy rule asks first', () => {
  // The daily limit includes its bound: 2000 is stopped here, while '1999.99' passes in the table
  // above. At a regional centre the order is certification, then the community purchase question,
  // then the store owner; the question comes even for the default member, who has an owner. The
  // text 'null' counts as no owner.
  it.each([
    ['a visitor', {}, {}, { loggedIn: false }, { kind: 'login' }],
    ['the daily limit reached', {}, { todaySpend: 2000 }, { isDaily: 1 }, { kind: 'alert', header: '提示消息', message: '单日限制消费2000元！', buttons: ['确认'] }],
    [
      'an uncertified member at a regional centre',
      {},
      { regionalCenter: 1 },
      { together: { state: '0' } },
      { kind: 'alert', message: '当前账号未认证同创，是否前往认证', buttons: ['确认', '取消'], confirm: { path: '/customAgreement', query: { serAgree: '1' } } },
    ],
    ['a certified member at a regional centre, before the community answer', {}, { regionalCenter: 1 }, {}, { kind: 'askCommunityPurchase' }],
    [
      'no store owner and no community purchase',
      {},
      { regionalCenter: 1 },
      { together: { state: '1', shopParentLoginId: 'null' }, boughtCommunityGoods: false },
      { kind: 'alert', message: '填写推荐店的店主手机号(必填),是否前往填写', buttons: ['确认', '取消'], confirm: { path: '/bindParentPhone' } },
    ],
  ])('%s', (_case, g, f, p, expected) => {
    // A partial match: further properties on a decision do not fail these rows.
    expect(decide(g, f, p)).toMatchObject(expected)
  })

  // Either condition is enough: an owner with no community purchase, or a purchase with an empty
  // owner id.
  it.each([
    ['a store owner bound', { state: '1', shopParentLoginId: 'u7' }, false],
    ['an earlier community purchase', { state: '1', shopParentLoginId: '' }, true],
  ])('a regional-centre purchase opens the form with %s', (_case, together, bought) => {
    expect(opened(decide({}, { regionalCenter: 1 }, { together, boughtCommunityGoods: bought }))).toEqual(['/shopForm', ['item', 'regionalCenter', 'yearly'], true])
  })

  // Missing records give a wait that names what to load, instead of being read as uncertified or
  // as having no coupons.
  it('never decides a regional-centre purchase before the co-creator record has arrived', () => {
    expect(decide({}, { regionalCenter: 1 }, { together: undefined })).toEqual({ kind: 'wait', needs: ['together'] })
    expect(decide({ isAvailableVouchers: '1' }, {}, { couponAsset: undefined })).toEqual({ kind: 'wait', needs: ['couponAsset'] })
    // Goods that do not depend on the records are not held up.
    expect(opened(decide({}, {}, { together: undefined, couponAsset: undefined }))).toEqual(['/shopForm', fullKeys, false])
  })

  // A record is needed just when the rule that would win reads it. Voucher goods and the
  // strict-selection shop are settled ahead of the regional centre, so they need nothing, and a
  // visitor needs nothing because login comes first.
  it.each([
    [{}, { regionalCenter: 1 }, true, ['together']],
    [{ isVouchers: '1' }, { regionalCenter: 1 }, true, []],
    [{ isAvailableVouchers: '1' }, {}, true, ['couponAsset']],
    [{}, { regionalCenter: 1, WatchWelfareForm: '1' }, true, []],
    [{}, { regionalCenter: 1 }, false, []],
  ])('needs for %o with %o (logged in %s): %o', (g, f, loggedIn, needs) => {
    expect(buyRuleNeeds(goods(g), { ...flags, ...f }, loggedIn)).toEqual(needs)
  })
})

describe('the list forms', () => {
  // Unlike on the detail page, voucher goods win here even when isAvailableVouchers is set too.
  // Voucher and foster goods are decided before the login check, which is why their rows open a
  // form with loggedIn false.
  it.each([
    ['voucher goods, also for a visitor', { isVouchers: '1', isAvailableVouchers: '1' }, false, ['/coinCertificateShopForm', ['item'], true]],
    ['foster goods, also for a visitor', { isFoster: '1' }, false, ['/fosterShopView', ['isbusinessLeague', 'item'], true]],
    ['plain goods for a visitor', {}, false, 'login'],
    ['VIP goods', { specialState: '1' }, true, ['/vipHandling', ['item', 'yearly'], false]],
    ['plain goods', {}, true, ['/shopForm', ['isbusinessLeague', 'item', 'yearly'], true]],
  ])('a tile opens %s', (_case, g, loggedIn, expected) => {
    expect(opened(listBuyRoute(goods(g), 0, loggedIn))).toEqual(expected)
  })

  it('sends a cross-border goods with its minimum quantity as the only basket line', () => {
    const decision = crossBorderBuyRoute(goods({ minBuyNum: '3', token: 10.5 }), true)
    // The minimum quantity '3' times the token price 10.5 gives 31.5, and the basket line below
    // carries the quantity as the number 3, not as text.
    expect(decision).toMatchObject({ kind: 'open', path: '/crossShopForm', query: { price: 31.5 } })
    const basket = decision.kind === 'open' ? JSON.parse(String(decision.query.buyList)) : []
    expect(basket).toHaveLength(1)
    expect(basket[0]).toMatchObject({ id: 'g1', number: 3 })
  })

  // The first row is logged in, so its 'nothing' comes from the price and not from a missing
  // login. The foster row is a visitor with the cross-border flag set, and still gets the foster
  // form.
  it.each([
    ['a price of 0', { minBuyNum: '0.5', token: 10 }, true, 'nothing'],
    ['a visitor', { minBuyNum: 1, token: 10 }, false, 'login'],
    ['foster goods', { isFoster: '1', isCrossBorder: '1' }, false, ['/fosterShopView', ['isbusinessLeague', 'item'], true]],
  ])('a cross-border tile with %s', (_case, g, loggedIn, expected) => {
    expect(opened(crossBorderBuyRoute(goods(g), loggedIn))).toEqual(expected)
  })
})
