/*
 * Builds order records through the checkout's builder and checks the codes that the welfare and
 * treasure forms put into them. Each case goes through `record`, which lays the case's goods and
 * entry flags over neutral defaults, so a code that differs comes from what the case names. The
 * order kind and the report code depend on the payment step as well as on the goods, hence the
 * same goods appear under several builder keys.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderRecord, noEntryFlags, priceOrder, standardPrice, type BuilderKey, type CheckoutGoods, type EntryFlags, type OrderFormState } from '@/features/checkout'
import { defineTreasureRows, treasureReportingType } from './treasuresForm'
import { defineWelfareRows } from './watchWelfareForm'

// Both forms define their rows as the module loads, before a case builds a record under a
// `treasure` or `watchWelfare` key.
defineTreasureRows()
defineWelfareRows()

/**
 * The price is worked out with `noEntryFlags` whatever the case passes; `entry` reaches the
 * builder alone. The form's own `shoppingType` is '0', so another kind in the result cannot have
 * come from the form.
 */
function record(key: BuilderKey, goods: Partial<CheckoutGoods>, entry: Partial<EntryFlags> = {}) {
  const g: CheckoutGoods = { id: 'wv1', name: '福利好物', token: 500, ...goods }
  const form: OrderFormState = {
    orderId: 'o1', number: 1, priced: priceOrder(g, noEntryFlags, standardPrice, { number: 1, payWeChatState: 1, payTokenNum: 0, isMembership: '0', depositShare: 0 }),
    postage: 0, discount: 0, scoreState: false, score: 0, tokenState: false, token: 0, discountCardState: false, depositShare: 0, invoiceState: false,
    detailType: '', buyName: '', buyidCard: '', course: '', areaId: '', operatingCenterLoginId: '', shoppingType: '0', isGetTSY: 0, cid: '', kuaiQianType: 'W2',
  }
  return buildOrderRecord({ goods: g, form, member: { id: 'u1' }, address: null, seller: null, entry: { ...noEntryFlags, ...entry } }, key).record
}

const entrepreneur = { isEntrepreneurship: '1' }

describe('the welfare form\'s order kinds', () => {
  // The four cases with category 52 and `isServe` '2' meet two conditions at once, so the order of
  // the tests decides: service first gives '45', category first gives '56'. A change of that order
  // in one step shows up here. `as const` keeps the keys as literals that fit `BuilderKey`.
  it.each([
    ['mode type 2 on the ordinary WeChat step', 'watchWelfare.wexinPay', {}, { modeType: '2' }, '52'],
    ['mode type 2 has no place on the entrepreneurship step', 'watchWelfare.wexinPay', entrepreneur, { modeType: '2' }, '35'],
    ['category 52 served at home: WeChat tests the service first', 'watchWelfare.wexinPay', { categoryId: '52', isServe: '2' }, {}, '45'],
    ['category 52 served at home: the cloud cashier tests the category first', 'watchWelfare.cloudPay', { categoryId: '52', isServe: '2' }, {}, '56'],
    ['category 52 served at home: the gateway\'s entrepreneurship step tests the service first', 'watchWelfare.kuaiQianPay', { ...entrepreneur, categoryId: '52', isServe: '2' }, {}, '45'],
    ['category 52 served at home: the WeChat entrepreneurship step tests the category first', 'watchWelfare.wexinPay', { ...entrepreneur, categoryId: '52', isServe: '2' }, {}, '56'],
    ['the regional centre on the WeChat entrepreneurship step', 'watchWelfare.wexinPay', entrepreneur, { regionalCenter: 1 }, '44'],
    ['entrepreneurship goods by bank card take "35" from the overrides', 'watchWelfare.bankcard', entrepreneur, {}, '35'],
    ['entrepreneurship goods at the cloud cashier are no "35"', 'watchWelfare.cloudPay', entrepreneur, {}, '0'],
    ['a union on the ordinary step', 'watchWelfare.kuaiQianPay', {}, { unionType: '3' }, '50'],
  ] as const)('%s', (_case, key, goods, entry, kind) => {
    expect(record(key, goods, entry).shoppingType).toBe(kind)
  })
})

describe('the report rules', () => {
  // The same grade '1' with union '3' gives '0' under rule A and '5' under rule B; with the
  // business league added, rule A gives '1'. The last case has goods of grade '2', yet the general
  // goods flag wins.
  it.each([
    ['rule A skips the route grade 1 beside a union', 'watchWelfare.wexinPay', {}, { grade: '1', unionType: '3' }, '0'],
    ['rule A after that: the business league', 'watchWelfare.bankcard', {}, { grade: '1', unionType: '3', isbusinessLeague: 1 }, '1'],
    ['rule B takes the route grade 1 whatever the union (entrepreneurship)', 'watchWelfare.wexinPay', entrepreneur, { grade: '1', unionType: '3' }, '5'],
    ['rule B on the income record', 'watchWelfare.orderIncomePay', {}, { grade: '1', unionType: '3' }, '5'],
    ['the general goods flag gives 0', 'watchWelfare.wexinPay', { grade: '2' }, { isGeneralGoods: 1 }, '0'],
  ] as const)('%s', (_case, key, goods, entry, code) => {
    expect(record(key, goods, entry).reportingType).toBe(code)
  })

  // The first case carries grade '2' as well, so its '0' shows that service goods are tested
  // before the grade.
  it.each([
    ['service goods', { isServe: '1', grade: '2' }, '0'],
    ['goods grade 2', { grade: '2' }, '2'],
    ['goods grade 3', { grade: '3' }, '3'],
    ['alliance goods', { isAlliance: '1' }, '4'],
    ['any other', {}, '0'],
  ])('the treasure rule reads the goods alone: %s', (_case, goods, code) => {
    expect(treasureReportingType({ id: 'tf1', name: '', token: 1, ...goods })).toBe(code)
  })

  // The entry flags are filled on purpose, and `areaId` is also a field of the form. The names
  // must be absent from the record altogether; an empty value would fail too.
  it('never sends a route field in a treasure record', () => {
    const sent = record('treasure.wexinPay', { grade: '2' }, { grade: '1', unionType: '3', roomId: 'r1', isbusinessLeague: 1 })
    for (const field of ['unionType', 'areaId', 'liveId', 'induscentreLoginId']) expect(sent).not.toHaveProperty(field)
  })
})
