/*
 * Checks what stops an order before payment and which payment step follows once nothing does.
 * `input` builds an order that passes, and each case spoils one or more parts of it and runs a
 * list of named checks through `firstRefusal`, which yields the first refusal or null. A refusal
 * may carry an alert text, a screen to open, or both, so some cases compare the text and others
 * the whole object. Later groups cover the tables that map a pay way to its step, the question of
 * certification, and single rules taken out of their lists.
 */
import { describe, expect, it } from 'vitest'
import { noEntryFlags } from './entry'
import type { CheckoutGoods } from './goods'
import {
  asksCertification,
  dispatchPay,
  firstRefusal,
  gatewayDispatch,
  gatewayPayChecks,
  legacyPayChecks,
  payTexts,
  standardDispatch,
  standardPayChecks,
  type PayCheckInput,
  type PayCheckName,
} from './payDispatch'
import { priceOrder, standardPrice, priceTexts, type PriceChoice } from './priceRules'
import { legacyCheckButtons } from './legacyForm'

/**
 * Complete, with a district in `areaId`; cases that need a missing district spread it and override
 * that one field.
 */
const address = { id: 'a1', name: '张三', phone: '13800138000', address: '浙江省杭州市西湖区文三路1号', areaId: '330106' }

/**
 * Takes three layers of changes: `goods` for the product, `over` for the check input itself, and
 * `price` for the choices handed to `priceOrder`. The defaults describe a certified member with a
 * deliverable address, a pay way, and no fruit, income or invoice in use, so a refusal comes from
 * what the case changed.
 */
function input(goods: Partial<CheckoutGoods> = {}, over: Partial<PayCheckInput> = {}, price: Partial<PriceChoice> = {}): PayCheckInput {
  // Merged before pricing so that `priced` and `goods` describe the same product. The default
  // price of 100 makes the fruit rows easy to read: 5% of it is 5.
  const g: CheckoutGoods = { id: 'g1', name: '红茶', token: 100, ...goods }
  // `over` is spread last and wins over every default, but it does not reprice: `priced` has
  // already been worked out from `goods` and `price`. The `token` here is the income put towards
  // the order, not the price in `goods.token`.
  return {
    goods: g,
    toorder: '2', togetherState: '1', authenticationId: 'au1', rateTemplateType: '14', detailType: '', areaId: '',
    priced: priceOrder(g, noEntryFlags, standardPrice, { number: 1, payWeChatState: 1, payTokenNum: 0, isMembership: '0', depositShare: 0, ...price }),
    extractableToken: 0, scoreState: false, score: 0, fruitBalance: 0, tokenState: false, token: 0, usableToken: 0,
    address, sendState: '1', payWay: 3, buyName: '', buyidCard: '', invoiceState: false, invoiceTemplate: { id: 't1' },
    ...over,
  }
}

/**
 * Gives null both when nothing is refused and when a refusal only opens a screen without a text.
 * Cases that must tell these apart call `firstRefusal` directly.
 */
const text = (i: PayCheckInput, checks = standardPayChecks) => firstRefusal(checks, i)?.text ?? null
/**
 * Turns on the cross-border rules: district, buyer's name, ID and the 5000 limit.
 */
const cross = { isFreeTrade: '1' }
/**
 * With `payWeChatState` 0 these goods need 50 certificates, so a balance of 49.99 is refused. With
 * the default 1 they are paid all in money and the certificate rules stay silent.
 */
const certificateGoods = { isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30 }

describe('the old standard form\'s invoice check', () => {
  it('asks with "取消" and "确认" and opens nothing', () => {
    // The third argument supplies the old form's buttons. `toEqual` would fail on an `open`
    // target, which is how the case proves that nothing opens, whereas the standard list opens
    // "/invoice" for the same refusal.
    const refusal = firstRefusal(legacyPayChecks, input({}, { payWay: 1, invoiceState: true, invoiceTemplate: '' }), legacyCheckButtons)
    expect(refusal).toEqual({ header: '提示', text: payTexts.noInvoice, buttons: ['取消', '确认'] })
  })
})

describe('the pay checks', () => {
  // The baseline for the group: if the default input were refused, the rows below could pass for
  // the wrong reason.
  it('let a complete order through', () => {
    expect(firstRefusal(standardPayChecks, input())).toBeNull()
    expect(firstRefusal(gatewayPayChecks, input())).toBeNull()
  })

  // Each row starts from the passing order and lists goods, input and price changes, then the text
  // expected. Limits are tested just past the edge: fruit 6 is over 5% of 100, while fruit 5
  // passes that share and fails on a balance of 4. A balance of 999 still asks for certification,
  // so that check precedes the balance. The text "null" counts as missing in the district and the
  // name, and the malformed ID has 19 characters instead of 18.
  it.each<[string, Partial<CheckoutGoods>, Partial<PayCheckInput>, Partial<PriceChoice>, string]>([
    ['an uncertified member of region-bound service goods', { isServe: '3' }, { toorder: '3', togetherState: '0' }, {}, payTexts.notCertified],
    ['no purchase area', { isRegionshop: '1' }, {}, {}, payTexts.purchaseArea],
    ['certificates without certification', certificateGoods, { togetherState: '0', extractableToken: 999 }, { payWeChatState: 0 }, payTexts.certifyForCertificates],
    ['too few certificates', certificateGoods, { extractableToken: 49.99 }, { payWeChatState: 0 }, payTexts.certificatesShort],
    ['health fruit 6 on 100', {}, { scoreState: true, score: 6, fruitBalance: 99 }, {}, payTexts.fruitOverShare],
    ['health fruit above the balance', {}, { scoreState: true, score: 5, fruitBalance: 4 }, {}, payTexts.fruitOverBalance],
    ['income above the usable income', {}, { tokenState: true, token: 50.01, usableToken: 50 }, {}, payTexts.incomeOverUsable],
    ['no address', {}, { address: '' }, {}, payTexts.noAddress],
    ['an address the seller does not deliver to', {}, { sendState: '0' }, {}, payTexts.notDelivered],
    ['no pay way', {}, { payWay: '' }, {}, payTexts.noPayWay],
    ['pay way 0', {}, { payWay: 0 }, {}, payTexts.noPayWay],
    ['a cross-border address without district', cross, { address: { ...address, areaId: 'null' } }, {}, payTexts.noDistrict],
    ['a cross-border buyer without name', cross, { buyName: 'null' }, {}, payTexts.noBuyerName],
    ['a cross-border name of 7 characters', cross, { buyName: '欧阳娜娜娜娜娜', buyidCard: '11010519491231002X' }, {}, payTexts.badBuyerName],
    ['a cross-border buyer without ID', cross, { buyName: '欧阳娜娜娜娜' }, {}, payTexts.noBuyerId],
    ['a malformed ID', cross, { buyName: '张三', buyidCard: '110105194912310021X' }, {}, payTexts.badBuyerId],
    ['a cross-border order one cent above 5000', { ...cross, token: 5000.01 }, { buyName: '张三', buyidCard: '11010519491231002X' }, {}, payTexts.crossBorderLimit],
    ['an invoice without a template', {}, { invoiceState: true, invoiceTemplate: '' }, {}, payTexts.noInvoice],
    ['a price that cannot be paid', {}, {}, { number: 0 }, priceTexts.badPrice],
  ])('refuse %s', (_, goods, over, price, refusal) => {
    expect(text(input(goods, over, price))).toBe(refusal)
    // The gateway list must give the same text for every row, though the two lists differ on
    // specifications and category 62.
    expect(text(input(goods, over, price), gatewayPayChecks)).toBe(refusal)
  })

  // The counterpart of the table above, with values exactly on the limit: 5000 for a cross-border
  // order, 5 of 100 in fruit, 50 of 50 in income, and a name of 6 characters. A comparison that
  // excluded the limit itself would fail here.
  it.each<[string, Partial<CheckoutGoods>, Partial<PayCheckInput>]>([
    ['a cross-border order of exactly 5000', { ...cross, token: 5000 }, { buyName: '欧阳娜娜娜娜', buyidCard: '11010519491231002X' }],
    ['health fruit of exactly 5%', {}, { scoreState: true, score: 5, fruitBalance: 5 }],
    ['income equal to the usable income', {}, { tokenState: true, token: 50, usableToken: 50 }],
    ['certificate goods paid all in money by an uncertified member', certificateGoods, { togetherState: '0' }],
    ['region-bound goods that are no service goods', {}, { toorder: '1', togetherState: '0' }],
  ])('pass %s', (_, goods, over) => {
    // Compares the whole refusal with null, so a silent redirect would fail too.
    expect(firstRefusal(standardPayChecks, input(goods, over))).toBeNull()
  })

  it('stop at the first failing check, in their order', () => {
    // Breaks several rules at once, so the text returned depends only on the order of the list.
    // The address already has a district, which keeps that check out of the sequence.
    const everything = input(
      { isServe: '3', isRegionshop: '1', ...cross },
      { toorder: '1', togetherState: '0', address: '', sendState: '0', payWay: 0, invoiceState: true, invoiceTemplate: '' },
    )
    const seen: string[] = []
    let i = everything
    // The order must follow the order of the checks, since each entry clears just the refusal
    // currently in front. Setting `toorder` to "2" settles the region while the member stays
    // uncertified. Name and ID change together, so no ID refusal shows up in between.
    const fixes: Partial<PayCheckInput>[] = [{ toorder: '2' }, { areaId: '330106' }, { address }, { sendState: '1' }, { payWay: 1 }, { buyName: '张三', buyidCard: '11010519491231002X' }, { invoiceTemplate: {} }]
    for (const fix of fixes) {
      seen.push(text(i) ?? 'none')
      // Changes add up, because each round spreads the previous input. A new object is made each
      // time and `everything` stays as it was.
      i = { ...i, ...fix }
    }
    // Seven changes give seven readings taken before them; this eighth one shows that nothing is
    // left to refuse.
    seen.push(text(i) ?? 'none')
    expect(seen).toEqual([
      payTexts.notCertified, payTexts.purchaseArea, payTexts.noAddress, payTexts.notDelivered, payTexts.noPayWay,
      payTexts.noBuyerName, payTexts.noInvoice, 'none',
    ])
  })

  // The default member is certified, so the region rule redirects instead of showing the
  // `notCertified` text an uncertified member gets. `toorder` is the number 3 here and the text
  // "3" elsewhere; both must match.
  it.each([
    ['standard', standardPayChecks, { path: '/orderAddresslist', query: { loginId: 'au1' } }],
    ['gateway', gatewayPayChecks, { path: '/orderAddresslist', query: { loginId: 'au1' } }],
  ] as const)('%s form sends a certified member of region-bound service goods to complete the region, without an alert', (_, checks, open) => {
    // Matching the whole object proves that the refusal has neither header nor text. The template
    // type "14" of the default input must not appear in the query.
    expect(firstRefusal(checks, input({ isServe: '3' }, { toorder: 3 }))).toEqual({ open })
  })

  // Same input, three outcomes: the gateway list redirects and passes the template type on, the
  // standard list has no such rule, and an uncertified member is let through by the gateway list.
  it('sends the gateway form to complete the region of category 62 goods, with the template type', () => {
    const i = input({ categoryId: '62' }, { toorder: '1' })
    expect(firstRefusal(gatewayPayChecks, i)).toEqual({ open: { path: '/orderAddresslist', query: { loginId: 'au1', rateTemplateData: '14' } } })
    expect(firstRefusal(standardPayChecks, i)).toBeNull()
    expect(firstRefusal(gatewayPayChecks, { ...i, togetherState: '0' })).toBeNull()
  })

  // The address and the pay way are missing as well, so the specification can only be reported if
  // it is checked before them. The standard list skips it and stops at the address.
  it('asks the gateway form for a specification before any other check but the region', () => {
    const i = input({ detailState: '1' }, { address: '', payWay: 0 })
    expect(firstRefusal(gatewayPayChecks, i)).toEqual({ header: '提示', text: payTexts.specification, modal: 'specification' })
    expect(text(i)).toBe(payTexts.noAddress)
  })

  // The editor receives the address as JSON text, so key order matters: overriding `areaId` after
  // the spread keeps its place and the strings match. Only the gateway form adds `isCross`.
  it.each([
    ['standard', standardPayChecks, { item: JSON.stringify({ ...address, areaId: '' }) }],
    ['gateway', gatewayPayChecks, { item: JSON.stringify({ ...address, areaId: '' }), isCross: '' }],
  ] as const)('%s form opens the address editor for a missing district', (_, checks, query) => {
    expect(firstRefusal(checks, input(cross, { address: { ...address, areaId: '' } }))?.open).toEqual({ path: '/updateAddress', query })
  })

  it('opens the invoice templates after the invoice refusal', () => {
    expect(firstRefusal(standardPayChecks, input({}, { invoiceState: true, invoiceTemplate: '' }))?.open).toEqual({ path: '/invoice' })
  })
})

describe('the pay dispatch', () => {
  // Pay ways arrive as numbers or text, and both must find their entry. A way the table lacks
  // gives null, as 4 does on the standard form and 3 on the gateway, while way 2 is present and
  // answers with an alert. `paytype` does not follow the way's number: 5 maps to "7" and 6 to "5",
  // so it has to be listed.
  it.each([
    [standardDispatch, 1, { step: 'wexinPay' }],
    [standardDispatch, '3', { step: 'aliPay' }],
    [standardDispatch, 2, { alert: { header: '提示', text: '暂未开通!' } }],
    [standardDispatch, 4, null],
    [gatewayDispatch, 3, null],
    [gatewayDispatch, 4, { step: 'kuaiQianPay', kuaiQianType: 'W2', paytype: '4' }],
    [gatewayDispatch, 5, { step: 'kuaiQianPay', kuaiQianType: 'A2', paytype: '7' }],
    [gatewayDispatch, 6, { step: 'kuaiQianPay', kuaiQianType: 'Y', paytype: '5' }],
    [gatewayDispatch, 7, { step: 'ScanningCode', kuaiQianType: 'S1' }],
    [gatewayDispatch, '8', { step: 'cloudPay' }],
    [gatewayDispatch, 100, { step: 'bankcard', kuaiQianType: 'B1' }],
    [gatewayDispatch, 2, { alert: { header: '提示', text: '暂未开通!' } }],
  ])('pay way %s goes to its step', (table, way, entry) => {
    expect(dispatchPay(table, way, false)).toEqual(entry)
  })

  // Income is decided before the table is read: way 2 would otherwise raise an alert, and way 3
  // has no gateway entry at all.
  it.each([1, 2, 3, 100])('income that covers the order pays it whatever the pay way (%s)', (way) => {
    expect(dispatchPay(standardDispatch, way, true)).toEqual({ step: 'orderIncomePay' })
    expect(dispatchPay(gatewayDispatch, way, true)).toEqual({ step: 'orderIncomePay' })
  })

  // Both conditions are needed: state "0" and `isMatch` 0. An unknown state does not ask.
  it.each([
    ['0', 0, true],
    ['0', 1, false],
    ['1', 0, false],
    [undefined, 0, false],
  ])('asks a member with state %s and isMatch %s to certify: %s', (state, isMatch, asks) => {
    expect(asksCertification(state, isMatch)).toBe(asks)
  })
})

describe('what each region rule hands to the region screen', () => {
  // Template type "21" makes the region screen store the second brand's city, so only the rules whose forms hand the type may carry it.
  it.each<[string, PayCheckName, Partial<CheckoutGoods>, Partial<PayCheckInput>, Record<string, string>]>([
    ['service goods (standard, gateway, foster, ticket and gift forms)', 'regionForServiceGoods', { isServe: '3' }, { toorder: '3', rateTemplateType: '21' }, { loginId: 'au1' }],
    ['category 62 on the gateway form', 'regionForCategory62', { categoryId: '62' }, { toorder: '1', rateTemplateType: '21' }, { loginId: 'au1', rateTemplateData: '21' }],
    ['a type-18 template on the welfare forms', 'regionForTemplates', {}, { toorder: '3', rateTemplateType: '18' }, { loginId: 'au1', rateTemplateData: '18' }],
    ['the together-package form', 'regionForEveryone', {}, { toorder: '1', rateTemplateType: '21' }, { loginId: 'au1', rateTemplateData: '21' }],
    ['an unsettled region on the tea form', 'regionUnsettledOrTemplate', { categoryId: '53' }, { toorder: '1', togetherState: '0', rateTemplateType: '21' }, { loginId: 'au1' }],
    ['an unplaced region with a type-14 template on the tea form', 'regionUnsettledOrTemplate', { categoryId: '53' }, { toorder: '3', rateTemplateType: '14' }, { loginId: 'au1' }],
    ['an unplaced region outside category 60 on the tea form', 'regionOutsideCategory60', { categoryId: '53' }, { toorder: '3', rateTemplateType: '21' }, { loginId: 'au1' }],
  ])('%s', (_case, rule, goods, over, query) => {
    expect(firstRefusal([rule], input(goods, over))?.open).toEqual({ path: '/orderAddresslist', query })
  })
})

describe('the checks of the tea and ticket forms', () => {
  // The order is part of the case: the first rule handles unsettled regions and type-14 templates,
  // the second what remains outside category 60.
  const tea = ['regionUnsettledOrTemplate', 'regionOutsideCategory60'] as const
  // Looks only at the screen opened; a refusal with nothing but a text would read as no redirect.
  const where = (i: PayCheckInput) => firstRefusal(tea, i)?.open
  // Rows two and three both have `toorder` "3", category 60 and template "14"; only certification
  // differs, so the template rule redirects the certified member alone. In category 53 the
  // uncertified member is sent to certify instead.
  it.each<[string, Partial<CheckoutGoods>, Partial<PayCheckInput>, string | null]>([
    ['an unsettled region sends everyone to complete it', { categoryId: '60' }, { toorder: '1', togetherState: '0', rateTemplateType: '' }, 'orderAddresslist'],
    ['an unplaced region with a type-14 template sends a certified member', { categoryId: '60' }, { toorder: '3', rateTemplateType: '14' }, 'orderAddresslist'],
    ['an unplaced region of category 60 lets an uncertified member on', { categoryId: '60' }, { toorder: '3', togetherState: '0' }, null],
    ['an unplaced region of another category asks an uncertified member to certify', { categoryId: '53' }, { toorder: '3', togetherState: '0', rateTemplateType: '' }, 'setUpAuthor'],
    ['a settled region lets everyone on', { categoryId: '53' }, { toorder: '2', togetherState: '0' }, null],
  ])('%s', (_case, goods, over, screen) => {
    const open = where(input(goods, over))
    // Cuts the leading slash, so "/setUpAuthor" compares as "setUpAuthor"; null stands for no
    // screen.
    expect(open ? String((open as { path: string }).path).slice(1) : null).toBe(screen)
  })

  // The pay way picks the rule that applies: 3 tests coupons, 2 tests certificates and 1 tests
  // neither.
  const ticket = ['couponsCover', 'certificateWayCertification', 'certificateWayBalance'] as const
  // Coupons must cover the price in full: 4 * 100 = 400 is short of 500, and 5 * 100 just reaches
  // it. A balance of 900 does not help an uncertified member, because certification is asked
  // before the balance.
  it.each<[string, Partial<PayCheckInput>, string | null]>([
    ['4 coupons of 100 for 500', { payWay: 3, extra: { price: 500, coupons: 4, faceValue: 100 } }, payTexts.couponsShort],
    ['5 coupons of 100 for 500', { payWay: 3, extra: { price: 500, coupons: 5, faceValue: 100 } }, null],
    ['certificates for an uncertified member, whatever the balance', { payWay: 2, togetherState: '0', extra: { price: 500, circulating: 900 } }, payTexts.certifyForCertificates],
    ['499.5 certificates for 500', { payWay: 2, extra: { price: 500, circulating: 499.5 } }, payTexts.certificatesShort],
    ['coupons are not asked of a money way', { payWay: 1, extra: { price: 500, coupons: 0, faceValue: 100 } }, null],
  ])('%s', (_case, over, refusal) => {
    expect(text(input({}, over), ticket)).toBe(refusal)
  })
})
