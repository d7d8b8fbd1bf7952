/*
 * Checks the package calculations without a screen or server: lines and price, guide text, postage
 * for each line, and the finished order. The shared items become `lines`, which go through
 * `packagePostage` and then into `buildPackageOrder`. Expected postage and prices are in fen,
 * while the order's amounts are in yuan.
 */
import { describe, expect, it } from 'vitest'
import type { PostageRuleRecord } from '@/api/postage'
import { buildPackageOrder, guideText, packageLines, packagePostage, packagePriceFen, priceText } from './doctorPackage'

/**
 * The second count is the text '1', so the conversion to a number is covered. The sellers differ
 * to tell a child's seller from the parent's.
 */
const items = [
  { id: 'a', name: '益生菌', minBuyNum: 2, token: 50, oldMoney: 80, packing: '盒', businessId: 's1' },
  { id: 'b', name: '足浴包', minBuyNum: '1', token: 99.5, oldMoney: 150, packing: '箱', businessId: 's2' },
]
const lines = packageLines(items)
/**
 * By default an active general rule: its empty `commodityId` ties it to no goods, and its postage
 * is 10 yuan. `more` overrides single fields.
 */
const rule = (id: string, more: Partial<PostageRuleRecord> = {}) =>
  ({ id, province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 10, reachNum: 0, reachnumPostage: 0, ...more }) as PostageRuleRecord
const address = { id: 'ad1', name: '林同创', phone: '13800138000', address: '浙江省杭州市西湖区文三路1号', province: '330000' }

function order(overrides: Partial<Parameters<typeof buildPackageOrder>[0]> = {}) {
  // The counter starts again on each call, so the child ids are predictably c1 and c2. Overrides
  // are spread last and win over the defaults.
  let n = 0
  return buildPackageOrder({
    lines, postage: packagePostage(lines, [], address.province), loginId: 'u1', address, businessId: 's1', courseId: '',
    invoiceState: false, template: null, parentOrderId: 'P', newId: () => `c${++n}`, ...overrides,
  })
}

describe('the doctor package and its price', () => {
  // 2 × 5000 + 9950 = 19950 fen is not a whole yuan amount and keeps two decimals; 480000 fen is,
  // and shows as 4800.
  it.each([
    ['two items of 2 × 50 and 1 × 99.5', items, 19950, '199.50'],
    ['three items of 1 × 1200, 2 × 900, 1 × 1800', [{ id: 'x', minBuyNum: 1, token: 1200 }, { id: 'y', minBuyNum: 2, token: 900 }, { id: 'z', minBuyNum: 1, token: 1800 }], 480000, '4800'],
  ])('prices %s unrounded', (_, list, fen, text) => {
    expect(packagePriceFen(packageLines(list))).toBe(fen)
    expect(priceText(fen)).toBe(text)
  })

  it('reads the guide line for the package count, leaving out a count of 1', () => {
    expect(items.map(guideText)).toEqual(['￥160/2盒', '￥150/箱'])
  })
})

describe('the postage of the package lines', () => {
  const walk = (rules: PostageRuleRecord[]) => packagePostage(lines, rules, '330000')

  // Rule order matters among general rules: B's 5 yuan replaces A's 7, giving 500 fen a line. In
  // the second case, goods rule G gives line b 300 fen although A comes later, while line a takes
  // A's 700.
  it.each([
    ['a later general rule replaces an earlier one; a rule for other goods is skipped', [rule('A', { postage: 7 }), rule('X', { commodityId: 'zz', postage: 30 }), rule('B', { postage: 5 })], [500, 500]],
    ['a rule for the line\'s goods wins over a general rule after it', [rule('G', { commodityId: 'b', postage: 3 }), rule('A', { postage: 7 })], [700, 300]],
    ['rules of another province or not active give nothing', [rule('O', { province: '110000' }), rule('S', { state: 0 })], [0, 0]],
  ])('%s', (_, rules, perLine) => {
    const postage = walk(rules)
    expect(postage.lines).toEqual(perLine)
    expect(postage.totalFen).toBe(perLine[0] + perLine[1])
    expect(postage.sendState).toBe('1')
  })

  it('marks the address not served when a taken rule says so', () => {
    expect(walk([rule('N', { sendState: '0', postage: 0 })]).sendState).toBe('0')
    // Rule B replaces N, so N's refusal no longer counts: the rule finally chosen decides, not
    // each rule that matches.
    expect(walk([rule('N', { sendState: '0' }), rule('B')]).sendState).toBe('1')
  })
})

describe('the package order', () => {
  it('sends the 199.5 package without postage as one parent and a child per line', () => {
    const { parentOrder, orders } = order()
    expect(parentOrder).toEqual({
      id: 'P', loginId: 'u1', num: 3, title: 'Larkspan订单', token: 0, money: 199.5, discount: 0, total: 199.5,
      addressId: 'ad1', phone: '13800138000', addressee: '林同创', address: '浙江省杭州市西湖区文三路1号', businessId: 's1', state: 3, courseId: '',
    })
    // Comparing the key array pins both the set of fields and their order.
    expect(Object.keys(orders[0])).toEqual([
      'id', 'loginId', 'type', 'num', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId', 'addressee', 'address',
      'businessId', 'shoppingType', 'state', 'payState', 'parentId', 'courseId', 'invoiceState', 'unitPrice',
    ])
    // Each child keeps its own line's seller, so c2 has s2 although the parent names s1.
    expect(orders.map((o) => [o.id, o.money, o.total, o.num, o.businessId, o.shoppingType, o.parentId, o.unitPrice])).toEqual([
      ['c1', 100, 100, 2, 's1', '19', 'P', 50],
      ['c2', 99.5, 99.5, 1, 's2', '19', 'P', 99.5],
    ])
  })

  it('adds each line\'s postage to its child and the sum to the parent', () => {
    // Line a pays 100 + 7 = 107 and line b 99.5 + 3.3 = 102.8. The parent's total is 199.5 + 10.3
    // = 209.8, while its `money` leaves postage out.
    const postage = packagePostage(lines, [rule('G', { commodityId: 'b', postage: 3.3 }), rule('A', { postage: 7 })], '330000')
    const { parentOrder, orders } = order({ postage })
    expect(orders.map((o) => o.total)).toEqual([107, 102.8])
    expect(parentOrder.total).toBe(209.8)
    expect(parentOrder.money).toBe(199.5)
  })

  // The unticked case still passes a template, which must be ignored in favour of a record built
  // from the receiver.
  it.each([
    ['ticked with a template: the template for each child', true, { id: 't1', title: '杭州林氏', invoice: 1 }, (id: string) => ({ id: 't1', title: '杭州林氏', invoice: 1, orderId: id }), '1'],
    ['not ticked: the receiver without invoice', false, { id: 't1' }, (id: string) => ({ orderId: id, loginId: 'u1', invoice: 0, name: '林同创', phone: '13800138000', content: 0 }), '0'],
  ])('files invoice records %s', (_, invoiceState, template, expected, state) => {
    const { orders, invoices } = order({ invoiceState, template })
    expect(invoices).toEqual(orders.map((o) => expected(String(o.id))))
    expect(orders.every((o) => o.invoiceState === state)).toBe(true)
  })

  it('sends the class sign-up on the parent and every child', () => {
    const { parentOrder, orders } = order({ courseId: 'k9' })
    expect([parentOrder.courseId, ...orders.map((o) => o.courseId)]).toEqual(['k9', 'k9', 'k9'])
  })
})
