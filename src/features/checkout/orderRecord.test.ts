/*
 * Checks the pure order-record builder and its code tables without mounting anything. A helper
 * makes a complete input from plain goods, a test overrides the few values it is about, and
 * `buildOrderRecord` turns them into a record for a named row. The order kind takes two stages, a
 * running kind the form keeps and a sent kind derived from it, so many cases compare both. The
 * base kind, the marker and the class code are also called directly, where their rules are easier
 * to see alone.
 */
import { describe, expect, it } from 'vitest'
import { noEntryFlags, type EntryFlags } from './entry'
import type { CheckoutGoods } from './goods'
import {
  baseKinds,
  baseOrderKind,
  buildOrderRecord,
  builders,
  orderMarker,
  reportingType,
  type BuilderKey,
  type OrderFormState,
  type OrderRecordInput,
} from './orderRecord'
import { priceOrder, standardPrice } from './priceRules'

/**
 * Plain goods at price 100 with none of the special flags, so a code in a result comes from what
 * the test overrides.
 */
const goods = (over: Partial<CheckoutGoods> = {}): CheckoutGoods => ({
  id: 'g1', name: '红茶', token: 100, isVelmor: '0', isAlliance: '0', commodityNo: 'C-1', ...over,
})

/**
 * The quantity feeds both `number` and the price, which keeps amounts and count in step. The price
 * is worked out without entry flags and with a deposit share of 0, so a test about deposits or
 * certificates passes its own `priced`; form overrides are spread last and replace the default.
 */
function input(over: { goods?: Partial<CheckoutGoods>; form?: Partial<OrderFormState>; entry?: Partial<EntryFlags> } = {}): OrderRecordInput {
  const g = goods(over.goods)
  const number = over.form?.number ?? 2
  return {
    goods: g,
    member: { id: 'u10001' },
    address: { id: 'a1', name: '张三', phone: '13800138000', address: '浙江省杭州市西湖区文三路1号' },
    seller: { id: 'b7' },
    entry: { ...noEntryFlags, ...over.entry },
    form: {
      orderId: 'o1', number, priced: priceOrder(g, noEntryFlags, standardPrice, { number, payWeChatState: 1, payTokenNum: 0, isMembership: '0', depositShare: 0 }),
      postage: 10, discount: 0, scoreState: false, score: 0, tokenState: false, token: 0, discountCardState: false,
      depositShare: 0, invoiceState: false, detailType: '', buyName: '', buyidCard: '', course: '', areaId: '',
      operatingCenterLoginId: '', shoppingType: '0', isGetTSY: 0, cid: '', kuaiQianType: '', ...over.form,
    },
  }
}

describe('the order record', () => {
  it('fills every field of the standard WeChat order, leaving out what that step does not send', () => {
    // Money is 2 × 100 = 200 and the postage of 10 brings the total to 210. `depositNumMoney` and
    // the two `kang` fields are absent because the goods have no such values, whereas empty
    // strings such as `liveId` are sent.
    const { record } = buildOrderRecord(input(), 'standard.wexinPay')
    expect(record).toEqual({
      loginId: 'u10001', id: 'o1', num: 2, title: '红茶', buyerName: '', idCard: '', token: 0,
      money: 200, discount: 0, total: 210, incomePayment: 0,
      addressId: 'a1', phone: '13800138000', commodityId: 'g1', isVelmor: '0', addressee: '张三',
      address: '浙江省杭州市西湖区文三路1号', businessId: 'b7', areaId: '', shoppingType: '0', courseId: '',
      invoiceState: '0', unitPrice: 100, commodityNo: 'C-1', type: '', liveId: '', isAlliance: '0', totalToken: 0,
      reportingType: '0', depositNum: 0, depositMoney: 0,
    })
  })

  // The filter below keeps this order, so the expected lists must name their fields in the same
  // order.
  const optional = ['detailType', 'buyerName', 'unionType', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType'] as const
  it.each([
    ['standard.wexinPay', ['buyerName', 'areaId', 'type']],
    ['standard.orderIncomePay', ['buyerName', 'areaId']],
    ['standard.aliPay', ['type']],
    ['gateway.wexinPay', ['detailType', 'buyerName', 'unionType', 'areaId', 'type', 'induscentreLoginId', 'onPlatform']],
    ['gateway.orderIncomePay', ['buyerName', 'areaId', 'induscentreLoginId']],
    ['gateway.bankcard', ['detailType', 'buyerName', 'unionType', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType']],
    ['gateway.cloudPay', ['detailType', 'buyerName', 'unionType', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType']],
    ['gateway.kuaiQianPay', ['detailType', 'buyerName', 'unionType', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType']],
    ['gateway.aliPay', ['detailType', 'areaId', 'type', 'induscentreLoginId']],
  ] as const)('%s sends exactly its own optional fields', (key, sent) => {
    const { record } = buildOrderRecord(input({ form: { kuaiQianType: 'W2' } }), key)
    // Tests for presence with `in`, not for a value: `onPlatform` goes out as an empty string and
    // still counts as sent.
    expect(optional.filter((f) => f in record)).toEqual(sent)
  })

  // With `isEntrepreneurship` "1" the builder first looks for the row name plus
  // ".entrepreneurship". Those rows switch `unionType` off; a key without such a row falls back to
  // its plain one.
  it.each([
    ['gateway.wexinPay', ['detailType', 'buyerName', 'areaId', 'type', 'induscentreLoginId', 'onPlatform']],
    ['gateway.kuaiQianPay', ['detailType', 'buyerName', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType']],
    ['gateway.ScanningCode', ['detailType', 'buyerName', 'areaId', 'type', 'induscentreLoginId', 'onPlatform', 'kqpayType']],
  ] as const)('%s drops the union type for entrepreneurship goods', (key, sent) => {
    const { record } = buildOrderRecord(input({ goods: { isEntrepreneurship: '1' }, form: { kuaiQianType: 'S1' } }), key)
    expect(optional.filter((f) => f in record)).toEqual(sent)
  })

  // The form holds "A2" in each case. The bank-card and cloud rows carry a fixed sub-type that
  // wins over it; the `kuaiQianPay` row passes the form's value on.
  it.each([
    ['gateway.bankcard', 'B1'],
    ['gateway.cloudPay', 'YZ'],
    ['gateway.kuaiQianPay', 'A2'],
  ] as const)('%s sends the card-gateway sub-type %s', (key, kqpayType) => {
    expect(buildOrderRecord(input({ form: { kuaiQianType: 'A2' } }), key).record.kqpayType).toBe(kqpayType)
  })

  // The specification is added when the row's title is "withSpec" and the goods have `detailState`
  // "1". The goods meet the second condition in all three cases, so the row alone decides.
  it.each([
    ['gateway.wexinPay', '红茶(500g)'],
    ['standard.wexinPay', '红茶'],
    ['gateway.orderIncomePay', '红茶'],
  ] as const)('%s titles goods with a specification %s', (key, title) => {
    const { record } = buildOrderRecord(input({ goods: { detailState: '1' }, form: { detailType: '500g' } }), key)
    expect(record.title).toBe(title)
  })

  // The count is fixed at 2, but the price was worked out for the form's 5 pieces: 5 × 100 = 500.
  it('sends 2 pieces of special goods while the amounts follow the price', () => {
    const { record } = buildOrderRecord(input({ goods: { specialState: '1' }, form: { number: 5 } }), 'standard.wexinPay')
    expect([record.num, record.money]).toEqual([2, 500])
  })

  // Goods of 200 plus postage of 10 make 210 due, which the income amount covers in full, leaving
  // a total of 0. The discount card is switched on here and still gives nothing on an income
  // order.
  it('puts the whole amount due into the income part of an income order', () => {
    const { record } = buildOrderRecord(input({ form: { tokenState: true, token: 210, discountCardState: true } }), 'standard.orderIncomePay')
    expect(record).toMatchObject({ money: 200, discount: 0, total: 0, incomePayment: 210 })
  })

  // One piece at 100 with a deposit of 20 makes 120, and 25% of that is the discount of 30. The
  // remaining 90 is the total, and taking off the deposit of 20 leaves 70 as money.
  it('gives the discount card 25% of the price including the deposit, taking the whole deposit off money', () => {
    const g = goods({ depositMoney: 20 })
    // The deposit share has to be passed here and again in the form below: the price is computed
    // from this one, while the record's deposit fields read the form's.
    const priced = priceOrder(g, noEntryFlags, standardPrice, { number: 1, payWeChatState: 1, payTokenNum: 0, isMembership: '0', depositShare: 1 })
    const { record } = buildOrderRecord(input({ goods: { depositMoney: 20 }, form: { number: 1, priced, depositShare: 1, discountCardState: true, postage: 0 } }), 'gateway.wexinPay')
    expect(record).toMatchObject({ money: 70, discount: 30, total: 90, depositNum: 1, depositMoney: 20, depositNumMoney: 20 })
  })

  // The unit price is 100 + 50 = 150, so two pieces come to 300. Certificates take 2 × 30 = 60 of
  // it, leaving 240 as money. The record's `token` is the form's `score` of 3, not its `token`,
  // which feeds the income part instead.
  it('sends the certificates the price leaves to them, and the route and form values', () => {
    const g = goods({ isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30 })
    const priced = priceOrder(g, noEntryFlags, standardPrice, { number: 2, payWeChatState: 0, payTokenNum: 1, isMembership: '0', depositShare: 0 })
    const { record } = buildOrderRecord(
      input({
        goods: { isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30 },
        form: { priced, course: { id: 'c9' }, invoiceState: true, scoreState: true, score: 3 },
        entry: { roomId: 'r5' },
      }),
      'standard.wexinPay',
    )
    expect(record).toMatchObject({ totalToken: 60, unitPrice: 150, money: 240, courseId: 'c9', invoiceState: '1', liveId: 'r5', token: 3 })
  })

  // An empty seller becomes undefined, and the builder skips undefined values, so the key itself
  // is missing rather than empty.
  it('leaves out the seller while it has not loaded', () => {
    expect('businessId' in buildOrderRecord({ ...input(), seller: '' }, 'standard.wexinPay').record).toBe(false)
  })
})

describe('order kinds', () => {
  // A sales type other than 0 or 1 falls through to the last pair of codes. That pair runs the
  // other way round: "12" is the repeat buyer there and "13" the first purchase.
  it.each([
    ['standard', '0', false, '0'], ['standard', '0', true, '1'],
    ['standard', '1', false, '2'], ['standard', '1', true, '3'],
    ['standard', '2', false, '13'], ['standard', '2', true, '12'],
  ] as const)('%s form, sales type %s, repeat buyer %s: "%s"', (form, salesType, repeat, kind) => {
    expect(baseOrderKind(goods({ salesType }), repeat, baseKinds[form])).toBe(kind)
  })

  // With `limitCounts`, a limit of 3 sends goods of sales type 0 to "13", while the standard form
  // ignores the limit and gives "0". A limit of 0 counts as no limit. Category "62" is tested
  // before everything else and gives an empty kind on the gateway form.
  it.each([
    ['a purchase limit on the standard form', 'standard', { salesType: 0, limitNum: 3 }, '0'],
    ['a purchase limit on the gateway form', 'gateway', { salesType: 0, limitNum: 3 }, '13'],
    ['no limit on the gateway form', 'gateway', { salesType: 1, limitNum: 0 }, '2'],
    ['category 62 on the gateway form', 'gateway', { salesType: 0, categoryId: '62' }, ''],
  ] as const)('base kind with %s', (_, form, over, kind) => {
    expect(baseOrderKind(goods(over), false, baseKinds[form])).toBe(kind)
  })

  // With both flags set the step decides: WeChat presets "35" and the explosive flag then
  // overwrites it with "26", whereas income and bank card apply "35" after that flag.
  const both = { isExplosiveGoods: '1', isEntrepreneurship: '1' }
  // The last two columns differ when a test of the row's kind order holds: that code is sent, but
  // the running kind stays as it was. A union type on gateway WeChat sends "50" and keeps "0".
  // Goods that satisfy two tests, such as service 2 and category 52, show which comes first: order
  // A sends "45", order B "56".
  it.each<[string, BuilderKey, Partial<CheckoutGoods>, Partial<EntryFlags>, string, string]>([
    // [case, step, goods, entry, sent kind, running kind kept]
    ['explosive entrepreneurship goods by WeChat', 'gateway.wexinPay', both, {}, '26', '26'],
    ['explosive entrepreneurship goods by cloud', 'gateway.cloudPay', both, {}, '26', '26'],
    ['explosive entrepreneurship goods by card gateway', 'gateway.kuaiQianPay', both, {}, '26', '26'],
    ['explosive entrepreneurship goods by scan', 'gateway.ScanningCode', both, {}, '26', '26'],
    ['explosive entrepreneurship goods by income', 'gateway.orderIncomePay', both, {}, '35', '35'],
    ['explosive entrepreneurship goods by bank card', 'gateway.bankcard', both, {}, '35', '35'],
    ['explosive entrepreneurship goods by standard income', 'standard.orderIncomePay', both, {}, '35', '35'],
    ['entrepreneurship goods by WeChat get the preset', 'standard.wexinPay', { isEntrepreneurship: '1' }, {}, '35', '35'],
    ['software goods by income keep the base kind', 'standard.orderIncomePay', { isSoftware: '1' }, {}, '0', '0'],
    ['software goods by WeChat', 'standard.wexinPay', { isSoftware: '1' }, {}, '38', '38'],
    ['category 20 goods', 'standard.wexinPay', { categoryId: '20' }, {}, '37', '37'],
    ['special goods', 'gateway.wexinPay', { specialState: '1' }, {}, '25', '25'],
    ['a live shop wins over software', 'gateway.wexinPay', { isSoftware: '1' }, { isLiveShop: 1 }, '40', '40'],
    ['standard Alipay, explosive software goods from a live shop', 'standard.aliPay', { isExplosiveGoods: '1', isSoftware: '1' }, { isLiveShop: 1 }, '47', '40'],
    ['a union type by gateway WeChat', 'gateway.wexinPay', {}, { unionType: '3' }, '50', '0'],
    ['a union type by gateway income', 'gateway.orderIncomePay', {}, { unionType: '3' }, '0', '0'],
    ['a water station before everything', 'gateway.wexinPay', { isServe: '2' }, { applicationWaterStation: 1, unionType: '3' }, '46', '0'],
    ['mode type 2', 'gateway.wexinPay', {}, { modeType: '2' }, '52', '0'],
    ['order A: service 2 before category 52', 'gateway.wexinPay', { isServe: '2', categoryId: '52' }, {}, '45', '0'],
    ['order B: category 52 before service 2', 'gateway.cloudPay', { isServe: '2', categoryId: '52' }, {}, '56', '0'],
    ['order C: category 52 before service 3', 'gateway.wexinPay', { isEntrepreneurship: '1', isServe: '3', categoryId: '52' }, {}, '56', '35'],
    ['order D: service 3 before category 52', 'gateway.kuaiQianPay', { isEntrepreneurship: '1', isServe: '3', categoryId: '52' }, {}, '49', '35'],
    ['order E: service 4 before category 52', 'gateway.orderIncomePay', { isServe: '4', categoryId: '52' }, {}, '51', '0'],
    ['order A: category 52 before service 4', 'gateway.bankcard', { isServe: '4', categoryId: '52' }, {}, '56', '0'],
    ['a regional centre', 'standard.wexinPay', {}, { regionalCenter: 1 }, '44', '0'],
    ['category 62 on the gateway form', 'gateway.kuaiQianPay', { categoryId: '62' }, {}, '62', '0'],
    ['category 62 on the standard form', 'standard.wexinPay', { categoryId: '62' }, {}, '0', '0'],
    ['the standard form knows no union type', 'standard.wexinPay', {}, { unionType: '3' }, '0', '0'],
  ])('%s: sent "%s"', (_, key, g, entry, sent, running) => {
    const built = buildOrderRecord(input({ goods: g, entry, form: { shoppingType: '0' } }), key)
    // Compares the sent kind and the kept kind together, since a mix-up of the two would carry a
    // sent-only code into the next attempt.
    expect([built.record.shoppingType, built.shoppingType]).toEqual([sent, running])
  })

  // Income steps do not apply the software override, so starting from "0" they would send "0".
  // Here the WeChat attempt has left "38" on the form, and the income attempt passes it on
  // unchanged.
  it('keeps the running kind for the next attempt', () => {
    const first = buildOrderRecord(input({ goods: { isSoftware: '1' } }), 'standard.wexinPay')
    const again = buildOrderRecord(input({ goods: { isSoftware: '1' }, form: { shoppingType: first.shoppingType } }), 'standard.orderIncomePay')
    expect(again.record.shoppingType).toBe('38')
  })

  // The marker follows the running kind and not the sent one: standard Alipay sends "47", yet the
  // running "38" still gives "14". The restricted goods match by id, so "g1" gives "13" and "g2"
  // nothing.
  it.each([
    ['a repeat buyer of the software product', { isSoftware: '1' }, 1, '', 'standard.aliPay', '14'],
    ['restricted detection goods', {}, 0, 'g1', 'gateway.wexinPay', '13'],
    ['another restricted goods item', {}, 0, 'g2', 'gateway.wexinPay', ''],
    ['a first software purchase', { isSoftware: '1' }, 0, '', 'gateway.wexinPay', ''],
  ] as const)('marker for %s', (_, g, isGetTSY, cid, key, type) => {
    expect(buildOrderRecord(input({ goods: g, form: { isGetTSY, cid } }), key).record.type).toBe(type)
  })

  // The goods carry no software flag here, which shows that `orderMarker` relies on the kind it is
  // handed.
  it('gives the marker from the running kind', () => {
    expect(orderMarker('38', goods(), 2, '')).toBe('14')
    expect(orderMarker('26', goods(), 2, '')).toBe('')
  })

  // These goods would earn "14" on a WeChat step. The income row has `type` off, so the key is
  // absent and not merely empty.
  it('sends no marker from income steps', () => {
    expect('type' in buildOrderRecord(input({ goods: { isSoftware: '1' }, form: { isGetTSY: 1 } }), 'gateway.orderIncomePay').record).toBe(false)
  })
})

describe('class code', () => {
  // Rules 1 and 2 give "0" for service goods 1 to 4 and general-goods entries; rule 3 does so for
  // service goods 1 alone, so service goods 2 of grade 2 give "2" there. Rule 1 also withholds "5"
  // when a union type is present: that entry moves on to the business-league test and gets "1".
  // Grade 1 on the goods counts just together with cellular memory.
  it.each<[string, Partial<CheckoutGoods>, Partial<EntryFlags>, string, string, string]>([
    // [case, goods, entry, rule 1, rule 2, rule 3]
    ['service goods 2', { isServe: '2', grade: '2' }, {}, '0', '0', '2'],
    ['service goods 1', { isServe: '1' }, { grade: '1' }, '0', '0', '0'],
    ['a general-goods entry', {}, { isGeneralGoods: 1, grade: '1' }, '0', '0', '5'],
    ['a grade-1 entry', {}, { grade: '1' }, '5', '5', '5'],
    ['a grade-1 entry with a union type', {}, { grade: '1', unionType: '2', isbusinessLeague: 1 }, '1', '5', '5'],
    ['cellular memory with grade-1 goods', { grade: '1' }, { cellularMemory: 1 }, '5', '5', '5'],
    ['grade-1 goods without cellular memory', { grade: '1' }, {}, '0', '0', '0'],
    ['grade-2 goods', { grade: '2' }, {}, '2', '2', '2'],
    ['a grade-3 entry', {}, { grade: '3' }, '3', '3', '3'],
    ['a business-league entry', { isAlliance: '1' }, { isbusinessLeague: 1 }, '1', '1', '1'],
    ['alliance goods', { isAlliance: '1' }, {}, '4', '4', '4'],
    ['plain goods', {}, {}, '0', '0', '0'],
  ])('%s', (_, g, e, one, two, three) => {
    const entry = { ...noEntryFlags, ...e }
    expect([1, 2, 3].map((rule) => reportingType(goods(g), entry, rule as 1 | 2 | 3))).toEqual([one, two, three])
  })

  // Ties rows to the rules tried above. The keys index `builders` directly, so the
  // entrepreneurship row is named in full instead of being picked by the goods' flag.
  it.each([
    ['gateway.wexinPay', 1], ['gateway.wexinPay.entrepreneurship', 2], ['gateway.orderIncomePay', 2],
    ['gateway.cloudPay', 1], ['gateway.aliPay', 2], ['standard.wexinPay', 3], ['standard.aliPay', 3],
  ] as const)('%s uses class rule %i', (key, rule) => {
    expect(builders[key].classRule).toBe(rule)
  })
})
