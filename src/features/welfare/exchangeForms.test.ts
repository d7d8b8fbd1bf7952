/*
 * Pins down what the welfare-exchange forms post, charge and offer, using worked amounts. Most
 * record cases go through one helper, which fills in default inputs, lets a form's own field
 * function compute its amounts and passes them to the order-form machine as extra fields. The
 * builder rows are registered when exchangeForms is imported, so that import has to stay for the
 * record keys to resolve. Price, pay-way and region cases call the shared checkout functions with
 * the forms' own rules, so they also guard how the two modules fit together.
 */
import { describe, expect, it } from 'vitest'
import { noEntryFlags, type CheckoutGoods, buildOrderRecord, type BuilderKey, priceOrder, standardPrice, alipayWebLink, firstRefusal } from '@/features/checkout'
import { alipayWeb } from '@/platform/config'
import {
  digitalVersionFields, healthPointsChecks, variantButtons, exchangeColumn, exchangeDispatch, exchangeFields, exchangeKind, exchangePayWays, exchangePrice, firstShownWay, healthPointsFields,
  healthPointsPayWays, referencePriceFields, type ExchangeInput,
} from './exchangeForms'

/**
 * The defaults describe plain goods at 10 apiece with no points, certificates or flags, so a case
 * names just the properties that switch a rule on.
 */
const goodsOf = (over: Partial<CheckoutGoods> = {}): CheckoutGoods => ({ id: 'w1', name: '红枣', token: 10, isVelmor: '0', commodityNo: 'N-1', ...over })

/** The record a step posts, built through the machine with the form's own fields. */
function record(kind: string, step: string, fields: (step: string, i: ExchangeInput) => Record<string, unknown>, over: Partial<ExchangeInput> & { goods: CheckoutGoods }) {
  // The default price of 20 is two pieces at 10. It is not recalculated when a case changes the
  // goods or the quantity, so such a case passes its own price where the amount matters.
  const i: ExchangeInput = { q: 2, price: 20, postage: 6, card: false, kind: '9', ...over }
  const priced = priceOrder(i.goods, noEntryFlags, standardPrice, { number: i.q, payWeChatState: 1, payTokenNum: 0, isMembership: '', depositShare: 0 })
  return buildOrderRecord({
    goods: i.goods, member: { id: 'u1' }, entry: noEntryFlags, seller: { id: 'b1' },
    address: { id: 'a1', name: '张三', phone: '13800138000', address: '浙江省杭州市西湖区文三路1号' },
    form: {
      orderId: 'o1', number: i.q, priced, postage: i.postage, discount: 0, scoreState: false, score: 0, tokenState: false, token: 0, discountCardState: i.card,
      depositShare: 0, invoiceState: false, detailType: '', buyName: '', buyidCard: '', course: '', areaId: '', operatingCenterLoginId: '', shoppingType: '',
      isGetTSY: 0, cid: '', kuaiQianType: 'W2', extra: fields(step, i) as Record<string, string | number>,
    },
  }, `${kind}.${step}` as BuilderKey).record
}
/**
 * The column is chosen from both step and goods, so the same WeChat step gives W for ordinary
 * goods and WE for entrepreneurship goods.
 */
const base = (step: string, over: Partial<ExchangeInput> & { goods: CheckoutGoods }) =>
  record('welfareExchange', step, (s, i) => exchangeFields(exchangeColumn(s, i.goods), i), over)

describe('the base form\'s order record, column by column', () => {
  const points = goodsOf({ pointsNum: 5, token: 10, tokenNum: 5 })

  // For two pieces the points come to 5 × 2 = 10. W, G and B send money 20 + 6 + 10 = 36, discount
  // 10 and total 20 + 6 = 26. C sends the 10 points as money and only the postage of 6 as total. S
  // and Z ignore the points and use the cash price, so their money is 20 and the kind stays '9'.
  it.each([
    ['W', 'wexinPay', { money: 36, discount: 10, total: 26, shoppingType: '53', pointsNum: 10, totalToken: 0 }, ['subBusinessId', 'postage', 'onPlatform']],
    ['G', 'kuaiQianPay', { money: 36, discount: 10, total: 26, shoppingType: '53', pointsNum: 10, kqpayType: 'W2' }, ['postage']],
    ['B', 'bankcard', { money: 36, discount: 10, total: 26, shoppingType: '53', pointsNum: 10, kqpayType: 'W2' }, ['postage']],
    ['C', 'tokenNumpay', { money: 10, discount: 10, total: 6, shoppingType: '53', pointsNum: 10, totalToken: 10 }, ['kqpayType']],
    ['S', 'ScanningCode', { money: 20, discount: 0, total: 26, shoppingType: '9', onPlatform: '', kqpayType: 'W2' }, ['pointsNum']],
    ['Z', 'zero', { money: 20, discount: 0, total: 26, shoppingType: '9', totalToken: 10, postage: 6 }, ['pointsNum', 'kqpayType']],
  ])('%s: 5 points, price 10, 2 pieces, postage 6', (_col, step, sent, absent) => {
    const r = base(step, { goods: points })
    expect(r).toMatchObject({ num: 2, token: 0, incomePayment: 0, unitPrice: 10, commodityId: 'w1', businessId: 'b1', ...sent })
    // The names added to each row's own list are switched off in the shared row base or listed
    // among its omitted fields, so no column may carry them.
    for (const name of [...absent, 'liveId', 'reportingType', 'depositNum', 'areaId', 'unionType', 'type']) expect(r).not.toHaveProperty(name)
  })

  // The card takes a quarter off the goods but not off the postage: 20 × 0.75 = 15, discount 5,
  // total 15 + 6 = 21. CE pays the goods with certificates, 5 × 2 = 10, which leaves only the
  // postage of 6 as total.
  it.each([
    ['WE', 'wexinPay', { money: 15, discount: 5, total: 21, shoppingType: '9', totalToken: 0, onPlatform: '', subBusinessId: 's1' }],
    ['CE', 'tokenNumpay', { money: 15, discount: 5, total: 6, shoppingType: '9', totalToken: 10, subBusinessId: 's1' }],
  ])('%s: entrepreneurship goods with the discount card, price 20', (_col, step, sent) => {
    const r = base(step, { goods: goodsOf({ isEntrepreneurship: '1', tokenNum: 5, subBusinessId: 's1' }), card: true })
    expect(r).toMatchObject(sent)
    expect(r).not.toHaveProperty('pointsNum')
  })

  it('the special state sends 2 pieces on the gateway, scan and bank card, not on WeChat', () => {
    // A quantity of 1 is needed here, because with the default of 2 the forced and the chosen
    // number would look the same.
    const special = goodsOf({ specialState: '1' })
    expect(base('kuaiQianPay', { goods: special, q: 1 }).num).toBe(2)
    expect(base('wexinPay', { goods: special, q: 1 }).num).toBe(1)
  })

  it('the running kind: later rules override, and the form keeps it for the next attempt', () => {
    const explosive = goodsOf({ isExplosiveGoods: '1' })
    expect(exchangeKind('9', explosive, 'kuaiQianPay')).toBe('26')
    expect(exchangeKind('9', goodsOf({ isEntrepreneurship: '1' }), 'ScanningCode')).toBe('35')
    // The bank card rule first sets '35' for entrepreneurship goods, then category 12 replaces it
    // with '37'. Swapping those two rules would break this case.
    expect(exchangeKind('9', goodsOf({ isEntrepreneurship: '1', categoryId: '12' }), 'bankcard')).toBe('37')
    // The form's kept kind is handed in as input: the WeChat step applies no kind rules itself and
    // sends the '26' left by the earlier gateway attempt.
    expect(base('wexinPay', { goods: explosive, kind: exchangeKind('9', explosive, 'kuaiQianPay') }).shoppingType).toBe('26')
  })

  it('way 6 is the gateway\'s Alipay: "A2" and the plugin\'s "7"', () => {
    expect(exchangeDispatch[6]).toEqual({ step: 'kuaiQianPay', kuaiQianType: 'A2', paytype: '7' })
  })
})

describe('the welfare price: the goods\' token times the quantity, then postage', () => {
  const explosive = goodsOf({ isExplosiveGoods: '1', token: 20, tokenNum: 1 })
  const baseFields = (step: string, i: ExchangeInput) => exchangeFields(exchangeColumn(step, i.goods), i)

  // Each row gives the form, its field function, goods, entry, quantity, postage, card, expected
  // price and expected fields. In the health-points rows money is token plus tokenNum times the
  // quantity, (20 + 1) × 2 = 42, while the total is 40 + 5 = 45 with or without the card. Without
  // points the card does count: 100 × 0.75 + 8 = 83.
  it.each([
    ['discount-card goods on the base form by WeChat', 'welfareExchange', baseFields, explosive, noEntryFlags, 2, 6, false, 40, { money: 40, total: 46 }],
    ['discount-card goods with 3 health points', 'healthPoints', healthPointsFields, { ...explosive, sameScore: 3 }, noEntryFlags, 2, 5, false, 40, { total: 45, sameScore: 6 }],
    ['the same with the card ticked: points goods keep their total', 'healthPoints', healthPointsFields, { ...explosive, sameScore: 3 }, noEntryFlags, 2, 5, true, 40, { total: 45, money: 42 }],
    ['goods without points, 100, the card, postage 8', 'healthPoints', healthPointsFields, goodsOf({ token: 100, isExplosiveGoods: '1', tokenNum: 4 }), noEntryFlags, 1, 8, true, 100, { total: 83 }],
    ['a business-league opening', 'welfareExchange', baseFields, goodsOf({ token: 20, tokenNum: 1 }), { ...noEntryFlags, isbusinessLeague: 1 }, 2, 6, false, 40, { money: 40, total: 46 }],
    ['goods of category 22', 'welfareExchange', baseFields, goodsOf({ token: 20, tokenNum: 1, categoryId: '22' }), noEntryFlags, 2, 6, false, 40, { money: 40, total: 46 }],
    ['goods with a member price', 'welfareExchange', baseFields, goodsOf({ token: 20, memberPrice: 15 }), noEntryFlags, 2, 6, false, 40, { money: 40, total: 46 }],
  ])('%s', (_case, kind, fields, goods, entry, q, postage, card, price, sent) => {
    // Certificates chosen and a member price on: neither may reach a welfare price.
    const priced = priceOrder(goods, entry, exchangePrice, { number: q, payWeChatState: 0, payTokenNum: 0, isMembership: '1', depositShare: 0 })
    // The member-price goods show the rule best: 20 × 2 = 40 is expected although a member price
    // of 15 would give 30.
    expect(priced).toMatchObject({ price, certificates: 0, error: null })
    // The price just computed is fed into the record, so a wrong price rule would also show up in
    // the posted amounts.
    expect(record(kind, 'wexinPay', fields, { goods, q, price: priced.price, postage, card })).toMatchObject(sent)
  })
})

describe('the pay ways a form shows and starts on', () => {
  const seller = (over: Record<string, string>) => ({ id: 'b', isWechatPay: '0', isKqpay: '0', shanghaiAlipay: '0', ...over })

  it('the base form starts on the first way shown; the gateway needs points goods and the seller\'s flag', () => {
    const points = goodsOf({ pointsNum: 5 })
    // Points goods lose WeChat when the seller's isWechatPay is '1', and without tokenNum the
    // certificates way is hidden too, so the bank card, first of the gateway ways, comes up.
    expect(firstShownWay(exchangePayWays)(seller({ isWechatPay: '1', isKqpay: '1' }), points)).toBe(100)
    expect(firstShownWay(exchangePayWays)(seller({ isWechatPay: '1' }), goodsOf({ tokenNum: 3 }))).toBe(1)
    // With the gateway off as well, only way 2 is left; it has no shown rule, which firstShownWay
    // takes as shown.
    expect(firstShownWay(exchangePayWays)(seller({ isWechatPay: '1' }), points)).toBe(2)
  })

  // This form lists Alipay, WeChat and way 2 in that order. A flag of '1' in isWechatPay hides
  // WeChat, while '1' in shanghaiAlipay shows Alipay, so the two flags work in opposite
  // directions.
  it.each([
    ['the seller takes Alipay', { shanghaiAlipay: '1' }, {}, 3],
    ['the seller does not', {}, {}, 1],
    ['cross-border goods never go through the web link', { shanghaiAlipay: '1' }, { isFreeTrade: '1' }, 1],
    ['neither Alipay nor WeChat', { isWechatPay: '1' }, {}, 2],
  ])('the health-points form: %s', (_case, flags, goods, way) => {
    expect(firstShownWay(healthPointsPayWays)(seller(flags), goodsOf(goods))).toBe(way)
  })
})

describe('the variants\' records', () => {
  const hp = (step: string, over: Partial<ExchangeInput> & { goods: CheckoutGoods }) => record('healthPoints', step, healthPointsFields, over)

  it('points goods by WeChat: total 45, 6 points, money of price and certificates, the card changes nothing', () => {
    const r = hp('wexinPay', { goods: goodsOf({ sameScore: 3, token: 20, tokenNum: 4, lksRate: '0.1' }), q: 2, price: 40, postage: 5, card: true })
    // Money is (20 + 4) × 2 = 48 and the total 40 + 5 = 45, since points goods skip the card's
    // 0.75. The unit price stays at the token alone, 20, whereas the web order below sends 24.
    expect(r).toMatchObject({ total: 45, sameScore: 6, money: 48, discount: '0', shoppingType: 55, onPlatform: '1', unitPrice: 20, lksRate: '0.1', totalToken: 0 })
  })

  it('goods without points, price 100, the card, postage 8: total 83', () => {
    expect(hp('wexinPay', { goods: goodsOf({ token: 100 }), q: 1, price: 100, postage: 8, card: true }).total).toBe(83)
  })

  it('the Alipay order text lists its fields in order, leaves out what the goods lack, and the link never names the buyer\'s ID', () => {
    const text = hp('webOrder', { goods: goodsOf({ sameScore: 3, token: 20, tokenNum: 4, diagram: 'd.png' }), q: 2, price: 40, postage: 5 })
    // The row's field list begins with oldGroup and has lksRate in third place. These goods have
    // neither, so both drop out and the remaining names move up.
    expect(Object.keys(text).slice(0, 4)).toEqual(['onPlatform', 'kqpayType', 'loginId', 'id'])
    expect(text).not.toHaveProperty('oldGroup')
    expect(text).toMatchObject({ kqpayType: 'KA', unitPrice: 24, total: 45 })
    // An ID number is put into the order on purpose, so the check proves that the link builder
    // removes it. Decoding three times keeps nested URL encoding from hiding it.
    const link = alipayWebLink(alipayWeb, { loginId: 'u1', webOrder: { ...text, idCard: '110101199001011234' }, diagram: 'd.png', scoreType: '' })
    expect(decodeURIComponent(decodeURIComponent(decodeURIComponent(link)))).not.toContain('110101199001011234')
  })

  it('the reference-price order: "KA", 59, oldMoney times the quantity, no postage', () => {
    const r = record('referencePrice', 'webOrder', referencePriceFields, { goods: goodsOf({ oldMoney: 12.5, oldGroup: 'G1' }), q: 3, postage: 5 })
    // 12.5 × 3 = 37.5 is both money and total; the postage of 5 is passed in to show that it is
    // not added.
    expect(r).toMatchObject({ kqpayType: 'KA', shoppingType: 59, money: 37.5, total: 37.5, unitPrice: 12.5, oldGroup: 'G1', sameScore: 0, pointsNum: 0 })
    expect(Object.keys(r)[0]).toBe('kqpayType')
  })

  it.each([
    ['the digital-version order', 'shubanpay', { money: 0, total: 6, shoppingType: 55, copyRightValue: 24, onPlatform: '1', totalToken: 0 }, ['postage', 'subBusinessId']],
    ['the zero-price exchange', 'zero', { total: 26, shoppingType: '9', totalToken: 4, postage: 6 }, ['copyRightValue', 'onPlatform']],
  ])('%s of the digital-version form', (_case, step, sent, absent) => {
    const r = record('digitalVersion', step, digitalVersionFields, { goods: goodsOf({ copyRightValue: 12, tokenNum: 2 }), q: 2 })
    expect(r).toMatchObject(sent)
    for (const name of absent) expect(r).not.toHaveProperty(name)
  })
})

describe('the region rule of the variants', () => {
  // The first row meets all the conditions and each later one changes a single value, so a failure
  // points at the template, the certification or the region state.
  it.each([
    ['a certified co-creator, template "18", region open', '18', '1', '3', true],
    ['the same member on template "10"', '10', '1', '3', false],
    ['an uncertified member', '18', '0', '3', false],
    ['a settled region', '18', '1', '2', false],
  ])('%s', (_case, type, state, toorder, opens) => {
    // The region check comes first in healthPointsChecks, so its refusal is met before those of
    // the later checks. The other inputs are neutral fillers.
    const refusal = firstRefusal(healthPointsChecks, {
      goods: goodsOf(), toorder, togetherState: state, authenticationId: 'auth1', rateTemplateType: type, detailType: '', areaId: '',
      priced: priceOrder(goodsOf(), noEntryFlags, standardPrice, { number: 1, payWeChatState: 1, payTokenNum: 0, isMembership: '', depositShare: 0 }),
      extractableToken: 0, scoreState: false, score: 0, fruitBalance: 0, tokenState: false, token: 0, usableToken: 0, address: null, sendState: '1',
      payWay: 3, buyName: '', buyidCard: '', invoiceState: false, invoiceTemplate: null, number: 1, healthPoints: 0,
    }, variantButtons)
    // Only the refusal's open target is compared, because in the closed cases a later check may
    // still refuse for its own reason.
    if (opens) expect(refusal?.open).toEqual({ path: '/orderAddresslist', query: { loginId: 'auth1', rateTemplateData: type } })
    else expect(refusal?.open).toBeUndefined()
  })
})
