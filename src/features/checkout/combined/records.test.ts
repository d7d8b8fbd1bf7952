/*
 * Pins the combined order's pure functions with literal records, without mounting a form. Goods
 * records pass through the real line reader, their amounts are worked out in fen, and the order
 * builder turns both into the parent, child and invoice records. Quantity steps, the postage walk,
 * the invoice check and the reading of the payment answer are tested beside that path. Most
 * amounts are compared in yuan, while the inputs for postage, consultation money and combo price
 * are in fen.
 */
import { describe, expect, it } from 'vitest'
import { invoiceProblem } from './checks'
import { quantityDown, quantityUp, readCartLines, lineSources, type CartLine } from './lines'
import { cartPostage, lineRule } from './postage'
import { buildCombinedOrder, cartAmounts, cartKind, emptyInvoice, parentKinds, shareOut, type CombinedRow, type DiscountRuleName } from './records'
import { readCombineAnswer } from './sequence'

/**
 * `token` is in yuan. `more` is spread last, so a case can replace a default such as the seller
 * "b1" as well as add fields.
 */
const goods = (id: string, token: number, number: number, more: Record<string, unknown> = {}) => ({ id, name: `货品${id}`, token, number, businessId: 'b1', ...more })
/**
 * The reader drops a record it cannot use, so a fixture with a bad price or a quantity of 0
 * shortens the cart instead of throwing.
 */
const linesOf = (...records: Array<Record<string, unknown>>) => readCartLines(records, lineSources.gift)
const noCtx = { card: false, consultationFen: 0 }
/**
 * An empty postage list is enough for a cart of every length: a line without an entry counts as 0.
 */
const amountsOf = (lines: CartLine[], rule: DiscountRuleName, ctx = noCtx, postage: number[] = []) => cartAmounts(lines, postage, rule, ctx)
/**
 * Whole fen divided by 100 gives the same double as the decimal literal, so the expected yuan can
 * be compared exactly.
 */
const yuan = (fen: number) => fen / 100

describe('whole-fen amounts, the parent being its children\'s sums', () => {
  it('shares the card\'s quarter of three lines of 33.33 as 8.33, 8.33 and 8.34, the parent paying 74.99', () => {
    // The gross is 9999 fen and a quarter of it, 2499.75, rounds to 2500. The first two lines get
    // round(833.33) = 833 each and the last takes 2500 − 1666 = 834.
    const a = amountsOf(linesOf(goods('a', 33.33, 1), goods('b', 33.33, 1), goods('c', 33.33, 1)), 'card', { ...noCtx, card: true })
    expect(a.lines.map((l) => yuan(l.discountFen))).toEqual([8.33, 8.33, 8.34])
    expect([yuan(a.discountFen), yuan(a.moneyFen)]).toEqual([25, 74.99])
    // Holds line by line, not just in the sums: moving the leftover fen to the last line must not
    // break a child's own money plus discount.
    for (const l of a.lines) expect(l.moneyFen + l.discountFen).toBe(l.grossFen)
  })

  // The card takes 25 of the 100 for goods and leaves the postage whole: 75 + 12 = 87.
  it.each([
    ['with the card', true, [75, 25, 87]],
    ['without the card', false, [100, 0, 112]],
  ])('a line of 2 × 50 with 12 postage %s: money, discount, total', (_case, card, expected) => {
    const a = amountsOf(linesOf(goods('a', 50, 2)), 'card', { ...noCtx, card }, [1200])
    expect([a.lines[0].moneyFen, a.lines[0].discountFen, a.lines[0].totalFen].map(yuan)).toEqual(expected)
  })

  it('takes 25 off a cart of 100 with 20 postage: the parent sends 75, 25 and 95', () => {
    // The 25 off splits by weight into 15 and 10, so the children total 45 + 20 and 30, which add
    // up to the parent's 95.
    const a = amountsOf(linesOf(goods('a', 60, 1), goods('b', 40, 1)), 'card', { ...noCtx, card: true }, [2000, 0])
    expect([a.moneyFen, a.discountFen, a.totalFen].map(yuan)).toEqual([75, 25, 95])
    expect(yuan(amountsOf(linesOf(goods('a', 60, 1), goods('b', 40, 1)), 'card', noCtx, [2000, 0]).totalFen)).toBe(120)
  })

  // The ratio is cut to 2 decimals before it is applied: 100 of 300 becomes 0.33, so a line gets
  // 33.00 where sharing by fen would give 33.33. The last line absorbs the difference, 34 or 67.
  it.each([
    ['one line of 300 less 50', [300], 50, [50], 250],
    ['three lines of 100 less 100', [100, 100, 100], 100, [33, 33, 34], 200],
    ['lines of 100 and 200 less 100', [100, 200], 100, [33, 67], 200],
  ])('shares the consultation money by each line\'s ratio, the rest on the last line: %s', (_case, tokens, money, shares, parentMoney) => {
    const a = amountsOf(linesOf(...tokens.map((t, i) => goods(`g${i}`, t, 1))), 'consultation', { ...noCtx, consultationFen: money * 100 })
    expect(a.lines.map((l) => yuan(l.discountFen))).toEqual(shares)
    expect([yuan(a.discountFen), yuan(a.moneyFen)]).toEqual([money, parentMoney])
  })

  it('never takes more consultation money than the package costs', () => {
    // The 50 of consultation money is capped at the gross of 20, which keeps the amount to pay
    // from going below 0.
    const a = amountsOf(linesOf(goods('a', 20, 1)), 'consultation', { ...noCtx, consultationFen: 5000 })
    expect([a.moneyFen, a.discountFen]).toEqual([0, 2000])
  })

  it('takes each line\'s own rate: 100 × 2 at 0.9 is 200 with 20 off, and a rate of 0 takes nothing', () => {
    // A rate of 0 reads as factor 1. Used as it stands, it would make the line free.
    const a = amountsOf(linesOf(goods('a', 100, 2, { discountRate: 0.9 }), goods('b', 10, 3, { discountRate: 0 })), 'lineRate')
    expect(a.lines.map((l) => [l.grossFen, l.discountFen, l.moneyFen].map(yuan))).toEqual([[200, 20, 180], [30, 0, 30]])
  })

  it.each([
    ['below its lines', 99, 29800],
    ['above its lines', 91, 29800],
    ['dearer than its lines', 10, 50000],
  ])('keeps each line of a combo priced %s at its own amount, the parent carrying the combo price and the postage', (_case, middle, comboFen) => {
    // In the first case the lines come to 72 + 99 + 135 = 306, yet the parent carries 298 plus 15
    // postage = 313. The gap is not booked as a discount, and the children keep their own amounts.
    const a = cartAmounts(linesOf(goods('a', 36, 2), goods('b', middle, 1), goods('c', 45, 3)), [1000, 0, 500], 'none', noCtx, comboFen)
    expect(a.lines.map((l) => [l.moneyFen, l.discountFen, l.totalFen].map(yuan))).toEqual([[72, 0, 82], [middle, 0, middle], [135, 0, 140]])
    expect([a.moneyFen, a.discountFen, a.postageFen, a.totalFen].map(yuan)).toEqual([comboFen / 100, 0, 15, comboFen / 100 + 15])
  })

  it('shares nothing over no lines and all of it on the last line of lines weighing nothing', () => {
    // With zero weights there is no ratio to divide by, so the whole total goes to the last line
    // and the sum still holds.
    expect(shareOut(100, [])).toEqual([])
    expect(shareOut(100, [0, 0])).toEqual([0, 100])
  })
})

describe('the records', () => {
  const address = { id: 'a1', name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区文三路 188 号' }
  const row: CombinedRow = { ...parentKinds.hotGoods, payType: 0, discount: 'card', child: (l) => ({ isVelmor: l.isVelmor }) }
  const invoice = { ...emptyInvoice(), invoice: '1', companyName: '禾木', identifier: '9133', registerAddress: '文三路', registerPhone: '0571', bank: '中行', bankAccount: '6216', phone: '138', email: 'a@b.c', content: '1' }
  // `more` is spread last and can replace an input, but the amounts and child ids come from the
  // `lines` argument. Overriding `lines` through `more` would put them out of step.
  const build = (lines: CartLine[], more: Partial<Parameters<typeof buildCombinedOrder>[0]> = {}) =>
    buildCombinedOrder({
      lines, amounts: cartAmounts(lines, [], row.discount, noCtx), loginId: 'u1', address, parentId: 'p1', childIds: lines.map((_, i) => `c${i + 1}`),
      invoiceState: true, invoice, ...more,
    }, row)

  it('makes one child and one invoice record of a one-line cart, the record named by the child', () => {
    const { parentOrder, orderList, invoiceList } = build(linesOf(goods('g1', 50, 3, { isVelmor: '0' })))
    // The whole child is spelled out, so an added field with a value fails here. `token` is 0
    // while the price sits in `unitPrice`, and 50 × 3 gives the 150.
    expect(orderList).toEqual([{
      id: 'c1', loginId: 'u1', type: '1', num: 3, title: '货品g1', token: 0, money: 150, discount: 0, total: 150, incomePayment: 0,
      addressId: 'a1', phone: '13800138000', addressee: '林晓', address: '浙江省杭州市西湖区文三路 188 号', commodityId: 'g1', businessId: 'b1',
      shoppingType: '26', postage: 0, state: '0', payState: '0', parentId: 'p1', invoiceState: '1', unitPrice: 50, isVelmor: '0',
    }])
    expect(parentOrder).toMatchObject({ id: 'p1', num: 3, title: '爆品类订单', state: '8', payType: 0, money: 150, discount: 0, total: 150 })
    // The invoice record carries the child's id "c1", not the parent's "p1".
    expect(invoiceList.map((i) => i.orderId)).toEqual(['c1'])
  })

  it('writes a company invoice with its company fields and no name, a personal one the other way round', () => {
    const lines = linesOf(goods('g1', 50, 1))
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // presence.
    expect(Object.keys(build(lines).invoiceList[0])).toEqual(['invoice', 'companyName', 'identifier', 'registerAddress', 'registerPhone', 'bank', 'bankAccount', 'phone', 'email', 'content', 'loginId', 'orderId'])
    // The number 0 counts as personal just like the text "0", because the kind is compared as
    // text.
    const personal = build(lines, { invoice: { ...invoice, invoice: 0, name: '林晓' } }).invoiceList[0]
    expect(Object.keys(personal)).toEqual(['invoice', 'name', 'registerPhone', 'bankAccount', 'phone', 'email', 'content', 'loginId', 'orderId'])
  })

  it('leaves a missing field out and sends the parent\'s discount as a text of 3 decimals where the row says so', () => {
    const lines = linesOf(goods('g1', 100, 2, { discountRate: 0.9 }))
    // The builder takes finished amounts and does not apply the row's `discount` itself, so the
    // rule named here has to match the one in the row.
    const order = buildCombinedOrder({
      lines, amounts: cartAmounts(lines, [], 'lineRate', noCtx), loginId: 'u1', address, parentId: 'p1', childIds: ['c1'], invoiceState: false, invoice,
      parentFields: { communityShopId: undefined, commodityId: 'g1' },
    }, { ...parentKinds.directPurchase, payType: '0', discount: 'lineRate', money: 'gross', discountText: true })
    // With `money: 'gross'` the 200 is the amount before the discount, and 200 − 20 = 180 is the
    // total. The parent's discount is text, while the child's below stays a number.
    expect(order.parentOrder).toMatchObject({ money: 200, discount: '20.000', total: 180, state: 4, payType: '0', commodityId: 'g1' })
    // Tests for the key itself, since a key holding undefined would read the same as a missing
    // one.
    expect('communityShopId' in order.parentOrder).toBe(false)
    expect(order.orderList[0]).toMatchObject({ money: 200, discount: 20, total: 180, shoppingType: 21, invoiceState: '0' })
  })

  // "27" and "18" share a title and state but keep their own kind. "8" and the empty text match no
  // case, so they take the enterprise title and pass through as received.
  it.each([
    ['36', '合伙人爆品购订单', '12', '36'],
    ['26', '爆品类订单', '8', '26'],
    ['27', '特惠类订单', '9', '27'],
    ['18', '特惠类订单', '9', '18'],
    ['29', '器械类订单', '10', '29'],
    ['8', '企业购订单', '0', '8'],
    ['', '企业购订单', '0', ''],
  ])('names a cart of kind "%s" %s with state %s and children of kind %s', (kind, title, state, shoppingType) => {
    expect(cartKind(kind)).toEqual({ title, state, shoppingType })
  })
})

describe('the lines', () => {
  it('reads only records with an id, a price and a quantity above 0', () => {
    // After "a", the entries fail in turn on a quantity of 0, a missing id, a negative price, not
    // being a record, and a price that is no number. The cast lets that last text past the
    // parameter type.
    const lines = readCartLines([goods('a', 10, 1), goods('b', 10, 0), { name: 'x', token: 1, number: 1 }, goods('c', -1, 1), 'text', goods('d', 'abc' as never, 1)], lineSources.gift)
    expect(lines.map((l) => l.id)).toEqual(['a'])
    expect(readCartLines('not a list', lineSources.gift)).toEqual([])
  })

  it('reads package lines\' goods and fixed quantity', () => {
    // The price arrives as text and is read as the number 100. The quantity comes from the record
    // beside the goods, not from the goods.
    const [line] = readCartLines([{ commodity: { id: 'p', name: '益生菌', token: '100', businessId: 'b2' }, bowelComboCommodity: { num: 2 } }], lineSources.package)
    expect([line.id, line.token, line.number, line.businessId]).toEqual(['p', 100, 2, 'b2'])
  })

  const line = (more: Record<string, unknown>) => linesOf({ ...goods('a', 10, 1), ...more })[0]
  // The context reaches "+" alone. So the required line outside a chain store goes up by its step,
  // 7 + 3 = 10, but down by one, 7 − 1 = 6, with 5 as its floor. A line that is not required moves
  // by its step both ways.
  it.each([
    ['floor', { number: 4, minBuyNum: 2 }, {}, 6, 2],
    ['floor', { number: 2, minBuyNum: 2 }, {}, 4, 2],
    ['storeRequired', { number: 5, minBuyNum: 2, isStoreRequired: '1', storeRequiredNum: 5 }, { chainStore: true }, 6, 5],
    ['storeRequired', { number: 7, minBuyNum: 3, isStoreRequired: '1', storeRequiredNum: 5 }, { chainStore: false }, 10, 6],
    ['storeRequired', { number: 4, minBuyNum: 2 }, { chainStore: true }, 6, 2],
    ['none', { number: 4, minBuyNum: 2 }, {}, 4, 4],
  ] as const)('%s steps %o up and down', (rule, more, ctx, up, down) => {
    expect(quantityUp(line(more), rule, ctx)).toBe(up)
    expect(quantityDown(line(more), rule)).toBe(down)
  })

  it('starts a chain store\'s required line at 0 at its least quantity', () => {
    // The 0 is set on a line already read, because the reader would drop a record with that
    // quantity. "+" then jumps to 5 instead of 1.
    expect(quantityUp({ ...line({ isStoreRequired: '1', storeRequiredNum: 5 }), number: 0 }, 'storeRequired', { chainStore: true })).toBe(5)
  })
})

describe('the postage walk', () => {
  const rule = (businessId: string, commodityId: string, postage: number, more: Record<string, unknown> = {}) => ({ businessId, commodityId, postage, number: 1, reachnumPostage: 0, ...more })

  it('takes the rule for the goods over the seller-wide ones around it, and the last seller-wide one otherwise', () => {
    // For "g1" the walk ends at 5 and does not reach the 8. For "g2" of seller B, 8 replaces 10,
    // and the matching goods rule of seller C is passed over because the seller is compared first.
    const rules = [rule('B', '', 10), rule('B', 'g1', 5), rule('B', 'null', 8), rule('C', 'g2', 1)]
    expect(lineRule(rules, { id: 'g1', businessId: 'B' })?.postage).toBe(5)
    expect(lineRule(rules, { id: 'g2', businessId: 'B' })?.postage).toBe(8)
    expect(lineRule(rules, { id: 'g2', businessId: 'A' })).toBeNull()
  })

  it('prices each line by its quantity, and a rule that does not deliver stops the cart', () => {
    const lines = linesOf(goods('g1', 10, 5), goods('g2', 10, 1, { businessId: 'C' }))
    // Five pieces cost 12, which is 6 for the first 2 and 2 for each of the other 3. The
    // undelivered line still yields a postage of 0, so the list stays aligned with the cart.
    const p = cartPostage(lines, [rule('b1', '', 6, { number: 2, reachNum: 1, reachnumPostage: 2 }), rule('C', '', 0, { sendState: '0' })])
    expect(p).toEqual({ lines: [1200, 0], delivered: false })
  })
})

describe('the checks and the answer', () => {
  // Each of the first rows fills one more field and so moves the message on by one. The empty
  // invoice is personal, which is why a name is asked for until `invoice: 1` switches to the
  // company name and identifier.
  it.each([
    [{}, '请填写发票收票人手机号！'],
    [{ phone: '1' }, '请填写发票收票人邮箱！'],
    [{ phone: '1', email: 'e' }, '请填写发票注册手机号！'],
    [{ phone: '1', email: 'e', registerPhone: 'r' }, '请填写发票银行卡号！'],
    [{ phone: '1', email: 'e', registerPhone: 'r', bankAccount: 'b' }, '请填写发票个人名称！'],
    [{ phone: '1', email: 'e', registerPhone: 'r', bankAccount: 'b', invoice: 1 }, '请填写发票单位名称！'],
    [{ phone: '1', email: 'e', registerPhone: 'r', bankAccount: 'b', invoice: 1, companyName: 'c' }, '请填写发票纳税人识别号！'],
    [{ phone: '1', email: 'e', registerPhone: 'r', bankAccount: 'b', name: 'n' }, null],
  ])('a wanted invoice of %o is answered %s', (fields, text) => {
    expect(invoiceProblem({ ...emptyInvoice(), ...fields })).toBe(text)
  })

  const pay = { appid: 'a', partnerid: 'p', prepayid: 'x', noncestr: 'n', timestamp: 1 }
  // A success flag wins over both payment data and a code of "500". An empty `prepayid` fails the
  // whole answer, a refusal without a message gets the default text, and a numeric timestamp comes
  // out as text.
  it.each([
    [undefined, { kind: 'failed' }],
    [{ success: '1', data: pay }, { kind: 'finished' }],
    [{ success: 1, code: '500' }, { kind: 'finished' }],
    [{ code: '500', message: '库存不足' }, { kind: 'refused', text: '库存不足' }],
    [{ code: 500, message: null }, { kind: 'refused', text: '订单生成失败！请稍后再试' }],
    [{ data: { ...pay, prepayid: '' } }, { kind: 'failed' }],
    [{ message: 'ok' }, { kind: 'failed' }],
    [{ data: pay }, { kind: 'pay', data: { ...pay, timestamp: '1' } }],
  ])('reads the combined answer %o whole', (answer, verdict) => {
    expect(readCombineAnswer(answer as never)).toEqual(verdict)
  })
})
