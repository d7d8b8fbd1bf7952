/*
 * Checks the pricing, quantity, balance and order-amount functions of the price rules, plus the
 * reading of route flags, with small goods records and expected figures worked out beforehand.
 * Most cases build goods and a buyer's choice from the defaults below, call one function and
 * compare the plain result, so a table row shows just what differs from those defaults. Some cases
 * chain functions as a form would: a limited or yearly quantity goes back into the price. The
 * amounts are compared exactly, so a binary rounding error in money fails a test. The shared
 * records are constants at file or block level, and a function that wrote to its goods argument
 * would upset later cases.
 */
import { describe, expect, it } from 'vitest'
import { noEntryFlags, readEntryFlags } from './entry'
import type { CheckoutGoods } from './goods'
import {
  addDepositShare,
  applyPurchaseLimit,
  incomeCovers,
  isCertificateGoods,
  minusDepositShare,
  offersCertificateChoice,
  openingDepositShares,
  openingQuantity,
  orderAmounts,
  payTimeDiscount,
  priceOrder,
  priceRules,
  standardPrice,
  widePrice,
  priceTexts,
  quantityDown,
  quantityTyped,
  quantityUp,
  scoreBlur,
  tokenBlur,
  usableToken,
  yearlyQuantity,
  type PriceChoice,
} from './priceRules'

/**
 * `over` is spread last, so a row can replace the 100 money price, and goods without overrides
 * carry no certificate options, limits or deposit.
 */
const goods = (over: Partial<CheckoutGoods> = {}): CheckoutGoods => ({ id: 'g1', name: '茶', token: 100, ...over })
/**
 * The default buyer takes one piece all in money (`payWeChatState` 1), is no member and holds no
 * deposit share.
 */
const choice = (over: Partial<PriceChoice> = {}): PriceChoice => ({
  number: 1, payWeChatState: 1, payTokenNum: 0, isMembership: '0', depositShare: 0, ...over,
})
/**
 * Certificate-priced goods: 100 in money plus either 50 or 30 certificates, which cost 150 when
 * paid all in money.
 */
const explosive = goods({ isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30 })

describe('the price of the goods', () => {
  it.each([
    ['certificates with the first option', 0, 0, 200, 100],
    ['certificates with the second option', 0, 1, 240, 60],
    ['all in money', 1, 0, 300, 0],
    ['all in money, second option picked', 1, 1, 300, 0],
  ] as const)('certificate-priced goods at 100 + 50/30, two pieces: %s', (_, payWeChatState, payTokenNum, price, certificates) => {
    // The certificates chosen come off the all-money unit price of 150: the first option leaves
    // 100 a piece (200 for two), the second 150 − 30 = 120 (240 for two).
    const p = priceOrder(explosive, noEntryFlags, standardPrice, choice({ number: 2, payWeChatState, payTokenNum }))
    expect([p.price, p.certificates, p.error]).toEqual([price, certificates, null])
    // `onceTokenNum` is the all-money price of one piece, 100 + 50, and is not multiplied by the
    // quantity.
    expect(p.onceTokenNum).toBe(150)
    // Both option amounts are given for the whole quantity whichever one was picked, so a form can
    // show the two side by side.
    expect([p.tokenNum, p.twoTokenNum]).toEqual([100, 60])
  })

  it('leaves the goods record untouched whatever the choice', () => {
    // A fresh record rather than the shared `explosive`, since paying all in money reports 0
    // certificates and must not get there by clearing the options on the goods.
    const g = goods({ isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30 })
    priceOrder(g, noEntryFlags, standardPrice, choice({ payWeChatState: 1 }))
    expect([g.tokenNum, g.twoTokenNum]).toEqual([50, 30])
  })

  it('opens all in money at the full unit price, as the default choice says', () => {
    // 3 × (100 + 50): the first option's certificates are charged as money when none are used.
    expect(priceOrder(explosive, noEntryFlags, standardPrice, choice({ number: 3 })).price).toBe(450)
  })

  it.each([
    ['no certificate options', goods({ token: 19.9 }), 59.7],
    ['options on goods certificates cannot pay', goods({ token: 19.9, tokenNum: 5, twoTokenNum: 3 }), 59.7],
    ['one option on goods certificates cannot pay', goods({ token: 19.9, tokenNum: 5 }), 59.7],
  ])('%s: the money price times the quantity, never 0', (_, g, price) => {
    // Both payment choices must give the same figures here, because goods outside the certificate
    // rule ignore their options. 19.9 × 3 in plain floating point is not exactly 59.7, so this
    // also needs the sum done in fen.
    for (const payWeChatState of [0, 1] as const) {
      const p = priceOrder(g, noEntryFlags, standardPrice, choice({ number: 3, payWeChatState }))
      expect([p.price, p.certificates, p.error]).toEqual([price, 0, null])
    }
  })

  it('adds the deposit shares once, on top of the goods part', () => {
    const g = goods({ token: 20, tokenNum: 5, twoTokenNum: 3, depositNum: 2, depositMoney: 50 })
    const p = priceOrder(g, noEntryFlags, standardPrice, choice({ number: 2, depositShare: 2 }))
    // `depositSharePrice` is the goods part before deposits, 2 × 20 = 40. The shares add 2 × 50 =
    // 100 once, multiplied neither by the quantity nor by the goods' own step of 2.
    expect([p.depositSharePrice, p.price]).toEqual([40, 140])
  })

  it.each([
    ['wide', 100, 50],
    ['standard', 100, 0],
  ] as const)('service goods under the %s rule: price %d, certificates %d', (rule, price, certificates) => {
    // The same goods and choice under two rules: the wide one counts service goods as certificate
    // goods, so 50 certificates go with the 100 in money, while the standard one charges the 100
    // and ignores the options.
    const p = priceOrder(goods({ isServe: '3', tokenNum: 50, twoTokenNum: 30 }), noEntryFlags, priceRules[rule], choice({ payWeChatState: 0 }))
    expect([p.price, p.certificates]).toEqual([price, certificates])
  })

  it.each([
    ['explosive goods', goods({ isExplosiveGoods: '1' }), noEntryFlags, true, true],
    ['category 24', goods({ categoryId: '24' }), noEntryFlags, true, true],
    ['a business-league entry', goods(), { ...noEntryFlags, isbusinessLeague: 1 }, true, true],
    ['alliance goods', goods({ isAlliance: '1' }), noEntryFlags, false, true],
    ['service goods 4', goods({ isServe: '4' }), noEntryFlags, false, true],
    ['a general-goods entry', goods(), { ...noEntryFlags, isGeneralGoods: 1 }, false, true],
    ['a grade-2 entry', goods(), { ...noEntryFlags, grade: '2' }, false, true],
    ['plain goods', goods({ isServe: '1', categoryId: '12' }), noEntryFlags, false, false],
  ])('%s: standard %s, wide %s', (_, g, entry, standard, wide) => {
    // In these rows the wide rule accepts all that the standard one does and adds alliance goods,
    // service goods and two kinds of entry.
    expect(isCertificateGoods(g, entry, standardPrice)).toBe(standard)
    expect(isCertificateGoods(g, entry, widePrice)).toBe(wide)
  })

  it.each([0, 1] as const)('a member price wins whatever the certificate choice (%i)', (payWeChatState) => {
    const g = goods({ ...explosive, memberPrice: 80, depositMoney: 10 })
    const p = priceOrder(g, noEntryFlags, standardPrice, choice({ number: 2, payWeChatState, isMembership: '1', depositShare: 1 }))
    // 2 × 80 + 10 for one deposit share = 170. The option amounts drop to 0 as well, so a member
    // price leaves no certificates to offer.
    expect([p.price, p.certificates, p.tokenNum, p.twoTokenNum]).toEqual([170, 0, 0, 0])
  })

  it.each([
    ['a member', '1', 160, 0],
    ['a non-member', '0', 300, 100],
    ['a member check not answered yet', '', 300, 100],
  ])('goods with a member price, two pieces, for %s', (_, isMembership, price, tokenNum) => {
    // An empty `isMembership` means the answer is still pending and is priced as a non-member, so
    // the lower price appears after a confirmed "1".
    const p = priceOrder(goods({ ...explosive, memberPrice: 80 }), noEntryFlags, standardPrice, choice({ number: 2, isMembership }))
    expect([p.price, p.tokenNum]).toEqual([price, tokenNum])
  })

  // Either option alone is enough to offer certificates; the one missing pays nothing with them.
  it.each([
    ['the first option alone, with certificates', { tokenNum: 50 }, 0, 0, 200, 100],
    ['the first option alone, all in money', { tokenNum: 50 }, 1, 0, 300, 0],
    ['the second option alone, with certificates', { twoTokenNum: 30 }, 0, 1, 140, 60],
    ['the second option alone, all in money', { twoTokenNum: 30 }, 1, 1, 200, 0],
  ] as const)('certificate-priced goods at 100, two pieces: %s', (_, options, payWeChatState, payTokenNum, price, certificates) => {
    const g = goods({ isExplosiveGoods: '1', ...options })
    // The first option is part of the all-money price, the second is not. With the second alone a
    // piece costs 100, so two cost 200 in money or 2 × (100 − 30) = 140 with 60 certificates.
    const p = priceOrder(g, noEntryFlags, standardPrice, choice({ number: 2, payWeChatState, payTokenNum }))
    expect([p.price, p.certificates, p.error]).toEqual([price, certificates, null])
  })

  it.each([
    ['no option', {}, false],
    ['the first option alone', { tokenNum: 50 }, true],
    ['the second option alone', { twoTokenNum: 30 }, true],
  ])('certificate-priced goods with %s offer the certificate choice: %s', (_, options, offered) => {
    expect(offersCertificateChoice(goods({ isExplosiveGoods: '1', ...options }), noEntryFlags, standardPrice)).toBe(offered)
  })

  it('ignores the membership answer for goods without a member price', () => {
    // The text "null" counts as no member price; read as a number it would spoil the amount for a
    // member.
    expect(priceOrder(goods({ memberPrice: 'null' }), noEntryFlags, standardPrice, choice({ isMembership: '1' })).price).toBe(100)
  })

  it.each([
    ['the quantity fell to 0', goods(), choice({ number: 0 })],
    ['a certificate option above the unit price', goods({ token: 10, tokenNum: 5, twoTokenNum: 40, isExplosiveGoods: '1' }), choice({ payWeChatState: 0, payTokenNum: 1 })],
  ])('reports an amount that cannot be paid: %s', (_, g, c) => {
    // The second row works out at 10 + 5 − 40 = −25 a piece. A quantity of 0 is an error too,
    // although the resulting price of 0 is allowed for goods that really cost nothing.
    expect(priceOrder(g, noEntryFlags, standardPrice, c).error).toBe(priceTexts.badPrice)
  })

  it.each([
    ['free goods', goods({ token: 0 }), choice()],
    ['a price paid wholly in certificates', goods({ token: 0, tokenNum: 50, twoTokenNum: 20, isExplosiveGoods: '1' }), choice({ payWeChatState: 0 })],
    ['a member price of 0', goods({ memberPrice: 0 }), choice({ isMembership: '1' })],
  ])('lets a 0 amount through for %s', (_, g, c) => {
    // The certificate row is 0 + 50 − 50 = 0 in money. A 0 that follows from the price itself is
    // valid, unlike the 0 from an empty quantity above.
    expect(priceOrder(g, noEntryFlags, standardPrice, c)).toMatchObject({ price: 0, error: null })
  })

  it('adds money in fen, without binary drift', () => {
    // 0.1 × 3 gives 0.30000000000000004 in floating point, which `toBe(0.3)` would reject.
    expect(priceOrder(goods({ token: 0.1 }), noEntryFlags, standardPrice, choice({ number: 3 })).price).toBe(0.3)
  })
})

describe('deposit shares', () => {
  // Shares are sold two at a time, at 50 for each share.
  const deposit = goods({ depositNum: 2, depositMoney: 50 })

  it.each([
    ['standard, step set', deposit, 'step', 2],
    ['standard, no step', goods(), 'step', 1],
    ['gateway, step set', deposit, 'byFlag', 2],
    ['gateway, deposit goods without a step', goods({ isDeposit: '1', depositNum: 'null' }), 'byFlag', 1],
    ['gateway, other goods', goods(), 'byFlag', 0],
  ] as const)('open with the right shares: %s', (_, g, start, shares) => {
    // "step" falls back to one share when the goods name no step; "byFlag" does so for goods
    // flagged as deposit goods and otherwise opens at 0, so no deposit is charged.
    expect(openingDepositShares(g, start)).toBe(shares)
  })

  it('steps by the goods step and never below one step', () => {
    expect(minusDepositShare(deposit, 2)).toBe(2)
    expect(addDepositShare(deposit, 2)).toBe(4)
    expect(minusDepositShare(deposit, 4)).toBe(2)
    // 100 + 4 × 50: the price counts shares, not presses of the button.
    expect(priceOrder(deposit, noEntryFlags, standardPrice, choice({ depositShare: 4 })).price).toBe(300)
  })

  it('the minus button never raises the shares of goods that opened without any', () => {
    // Holding the result at one step or more, as for the goods above, would turn 0 into 1 here and
    // add a 50 deposit at the press of minus.
    expect(minusDepositShare(goods({ depositMoney: 50 }), 0)).toBe(0)
  })
})

describe('quantity', () => {
  it('opens at the minimum and steps by it, never below it', () => {
    const g = goods({ minBuyNum: 3 })
    const q = openingQuantity(g)
    expect(q.number).toBe(3)
    // The step is returned and `q` stays as it was, so the minus check below still starts from 3
    // and is held at the minimum.
    expect(quantityUp(g, q)).toEqual({ number: 6 })
    expect(quantityDown(q, 0)).toEqual({ number: 3 })
  })

  it.each([
    ['limit 5, minimum 2, at 4', goods({ limitNum: 5, minBuyNum: 2 }), 4, { alert: priceTexts.overLimit }],
    ['limit 5, minimum 2, at 2', goods({ limitNum: 5, minBuyNum: 2 }), 2, { number: 4 }],
    ['entrepreneurship goods', goods({ isEntrepreneurship: '1' }), 1, null],
  ])('plus button: %s', (_, g, number, step) => {
    // The check looks at the quantity after the step: 4 + 2 = 6 is above 5 and alerts, 2 + 2 = 4
    // passes. `null` means the button does nothing, without an alert.
    expect(quantityUp(g, { ...openingQuantity(g), number })).toEqual(step)
  })

  it.each([
    ['limit 5: 5 is taken', goods({ limitNum: 5 }), '5', { number: 5 }],
    ['limit 5: 6 is refused', goods({ limitNum: 5 }), '6', { alert: priceTexts.overLimit }],
    ['minimum 3: 1 is taken', goods({ minBuyNum: 3 }), '1', { number: 1 }],
    ['an empty field counts as 1', goods({ minBuyNum: 3 }), '', { number: 1 }],
    ['0 counts as 1', goods({ limitNum: 5 }), '0', { number: 1 }],
    ['no limit: any number', goods(), '120', { number: 120 }],
    ['entrepreneurship goods take nothing', goods({ isEntrepreneurship: '1' }), '4', null],
  ])('typed quantity: %s', (_, g, text, step) => {
    // Typing is looser than the buttons: the limit is enforced but the minimum is not, so 1 is
    // accepted where the minimum is 3. Empty and 0 become 1.
    expect(quantityTyped(g, openingQuantity(g), text)).toEqual(step)
  })

  it('sells in groups upwards and by the minimum downwards', () => {
    const g = goods({ groupNum: 5, limitNum: 10 })
    // The second argument turns on group selling, where plus moves by `groupNum` while minus keeps
    // moving by the minimum, here 1.
    let q = openingQuantity(g, true)
    const ups: number[] = []
    for (let i = 0; i < 2; i++) {
      // The cast leaves out the alert and `null` results. If plus alerted, `undefined` would land
      // in `ups` and the comparison below would fail.
      const s = quantityUp(g, q) as { number: number }
      q = { ...q, number: s.number }
      ups.push(s.number)
    }
    // 6 + 1 is not above 10, so the group step takes the quantity past the limit; the pay check cuts it.
    expect(ups).toEqual([6, 11])
    // Down by one from 11, not by the group of 5.
    expect(quantityDown(q, 0)).toEqual({ number: 10 })
  })

  it('sells in groups of one when the goods name no group, whatever their minimum', () => {
    expect(openingQuantity(goods({ minBuyNum: 2 }), true)).toMatchObject({ number: 2, minimum: 2, step: 1 })
  })

  it.each([
    [400, 4],
    [99, 16],
    [1500, 1],
    [0, null],
  ])('a yearly order of goods at %d starts at %s', (token, number) => {
    // A price of 0 gives `null` instead of a quantity, so a caller has to handle goods that cannot
    // be counted this way.
    expect(yearlyQuantity(goods({ token }))).toBe(number)
  })

  it('refuses to go below the yearly minimum', () => {
    // The yearly minimum sits in `minNumber`, apart from the goods' own minimum, and is set by
    // hand here to match the 16 that goods at 99 start from.
    const q = { ...openingQuantity(goods({ token: 99 })), number: 16, minNumber: 16 }
    // With the yearly flag 1, minus at the minimum alerts; without it the quantity is silently
    // held, as in the first test of this block.
    expect(quantityDown(q, 1)).toEqual({ alert: priceTexts.yearlyMinimum })
    expect(priceOrder(goods({ token: 99 }), noEntryFlags, standardPrice, choice({ number: 16 })).price).toBe(1584)
  })

  it.each([
    ['limit 3, 2 bought, 2 wanted', 2, 3, 2, { maxNumber: 1, number: 1, refusal: { text: `${priceTexts.limitLeft}1`, leave: false } }],
    ['limit reached', 1, 3, 5, { maxNumber: 0, number: 0, refusal: { text: priceTexts.limitReached, leave: true } }],
    ['within the limit', 1, 3, 2, { maxNumber: 1, number: 1, refusal: null }],
  ])('purchase limit at pay time: %s', (_, number, limit, bought, outcome) => {
    // What is left is limit − bought, held at 0 when more was bought than allowed (3 − 5). A cut
    // quantity keeps the buyer on the form, while nothing left sets `leave`.
    expect(applyPurchaseLimit(number, limit, bought)).toEqual(outcome)
  })

  it('works the price out again for the quantity the limit left', () => {
    const { number } = applyPurchaseLimit(2, 3, 2)
    // The cut from 2 to 1 must reach the price, or the order would still ask for 60.
    expect(priceOrder(goods({ token: 30 }), noEntryFlags, standardPrice, choice({ number })).price).toBe(30)
  })
})

describe('balances', () => {
  it.each([
    [300, 0, 300],
    [5000, 1000, 3000],
    [2000, 1000, 2000],
    [2000, 4000, 0],
    [2000, 4500, 0],
    [undefined, undefined, 0],
  ])('income %s with quota %s leaves %d usable', (token, quota, usable) => {
    // The quota is not taken off the income: 2000 with 1000 stays 2000. The rows fit the smaller
    // of the income and 4000 − quota, never below 0, with absent values read as 0.
    expect(usableToken({ token, quota })).toBe(usable)
  })

  it.each([
    ['60', 80, 50, true],
    ['40', 80, 40, false],
    ['40', 30, 30, true],
    ['', 80, 0, false],
    ['12.345', 80, 12.35, false],
    ['-5', 80, 0, false],
    ['abc', 80, 0, false],
  ])('health fruit typed %s with a balance of %d on 1000 leaves %d', (text, balance, value, alerted) => {
    // The cap is the smaller of the balance and 5% of the price: 1000 gives 50, so 60 is cut to 50
    // and 40 against a balance of 30 to 30, both with an alert. Negative or unreadable text
    // becomes 0 silently.
    const r = scoreBlur(text, 1000, balance)
    expect(r.value).toBe(value)
    expect(r.alert).toBe(alerted ? priceTexts.fruitCut : null)
  })

  it('cuts the fruit cap to the fen below so it passes the pay check', () => {
    // 5% of 10.01 is 0.5005, which becomes 0.50; a value above the cap could be refused when
    // paying.
    expect(scoreBlur('9', 10.01, 80).value).toBe(0.5)
  })

  it.each([
    ['above the amount due: cut without an alert', '500', 300, 10, 5, 1000, 305, null],
    ['above the usable income', '200', 300, 10, 0, 150, 150, priceTexts.incomeCut],
    ['within both', '99.999', 300, 0, 0, 150, 100, null],
    ['nothing typed', '', 300, 0, 0, 150, 0, null],
  ])('income %s', (_, text, price, postage, fruit, usable, value, alert) => {
    // The amount due is price + postage − fruit, 300 + 10 − 5 = 305. Cutting to it is silent,
    // while cutting to the usable income alerts; 99.999 is rounded to 100 first.
    expect(tokenBlur(text, price, postage, fruit, usable)).toEqual({ value, alert })
  })

  it.each([
    [true, 110, 100, 10, 0, true],
    [true, 109.99, 100, 10, 0, false],
    [true, 105, 100, 10, 5, true],
    [false, 500, 100, 10, 0, false],
  ])('income on %s of %d covers %d + %d − %d: %s', (on, token, price, postage, discount, covers) => {
    // Exactly enough counts as covered, one fen less does not, and income that is switched off
    // covers nothing however large it is.
    expect(incomeCovers(on, token, price, postage, discount)).toBe(covers)
  })
})

describe('pay-time discount and order amounts', () => {
  // All the discounts are off, so a row switches on the one it tests.
  const base = { number: 1, price: 0, postage: 0, fruit: 0, income: 0, expertsLive: '', isLiveShop: 0, firstDiscount: 0, isGetTSY: 0, firstCash: 0 }

  it.each([
    ['health fruit alone', goods(), { fruit: 4.567 }, 4.57],
    ['expert live, one at 99.99 with 0.8', goods({ token: 99.99 }), { expertsLive: { id: 1 }, isLiveShop: 1, firstDiscount: 0.8 }, 20],
    ['expert live, three at 10.5 with 0.85', goods({ token: 10.5 }), { number: 3, expertsLive: 'x', isLiveShop: 1, firstDiscount: 0.85 }, 4.73],
    ['expert live without a live shop keeps the fruit', goods(), { fruit: 3, expertsLive: 'x', isLiveShop: 0 }, 3],
    ['expert live answered "null"', goods(), { fruit: 3, expertsLive: 'null', isLiveShop: 1, firstDiscount: 0.5 }, 3],
    ['first software purchase', goods({ token: 100, isSoftware: '1' }), { number: 2, price: 200, postage: 10, isGetTSY: 1, firstCash: 0.1 }, 31],
    ['software, never bought before', goods({ isSoftware: '1' }), { fruit: 2, isGetTSY: 0, firstCash: 0.1 }, 2],
  ])('%s', (_, g, over, discount) => {
    // Expert live takes the rest of the rate off the goods: 3 × 10.5 × 0.15 = 4.725, rounded to
    // 4.73. It needs both a real `expertsLive` value and the live shop; otherwise the health fruit
    // stays the discount.
    expect(payTimeDiscount(g, { ...base, ...over })).toBe(discount)
  })

  const amounts = { price: 100, postage: 0, discount: 0, discountCard: false, depositShare: 0, fruit: 0, income: 0 }

  it.each([
    ['the discount card on 100', goods(), { discountCard: true }, { money: 75, discount: 25, total: 75, incomePayment: 0 }],
    ['postage, fruit and income', goods(), { postage: 12, discount: 5, fruit: 5, income: 20 }, { money: 100, discount: 5, total: 87, incomePayment: 20 }],
    ['deposit and refundable part', goods({ depositMoney: 10, isRefunds: '1', refundsMoney: 15 }), { price: 120, depositShare: 2 }, { money: 85, discount: 0, total: 120, incomePayment: 0 }],
    ['the card on a price with deposit', goods({ depositMoney: 10 }), { price: 120, depositShare: 2, discountCard: true }, { money: 70, discount: 30, total: 90, incomePayment: 0 }],
    ['the card on a price of odd fen', goods(), { price: 10.01, discountCard: true }, { money: 7.51, discount: 2.5, total: 7.51, incomePayment: 0 }],
  ])('normal: %s', (_, g, over, expected) => {
    // The card takes a quarter of the full price, deposit included: 25% of 120 is 30, so the total
    // is 90 and `money`, which also leaves out the 20 deposit, is 70. In the postage row the total
    // is 100 + 12 − 5 − 20 = 87; the fruit is already in the discount and is not taken off twice.
    expect(orderAmounts(g, { ...amounts, ...over }, 'normal')).toMatchObject(expected)
  })

  it('an order paid wholly by income moves everything due into the income part', () => {
    const a = orderAmounts(goods({ depositMoney: 10 }), { ...amounts, price: 120, postage: 8, discount: 3, depositShare: 1, discountCard: true, income: 125 }, 'income')
    // Income carries 120 + 8 − 3 = 125, which leaves a total of 0. The discount stays 3 although
    // the card is set, so the card takes nothing off in this mode.
    expect(a).toMatchObject({ money: 110, discount: 3, total: 0, incomePayment: 125 })
  })
})

describe('route flags', () => {
  it('reads absent and "null" keys as their defaults', () => {
    const e = readEntryFlags({ yearly: '1', firstDiscount: '0.8', roomId: 'null', grade: ['2'], unionType: 'null', isLiveShop: 'x' })
    // A repeated key arrives as an array and is read as its value, "null" and missing texts become
    // empty, and a number that cannot be read becomes 0 rather than NaN.
    expect(e).toMatchObject({ yearly: 1, firstDiscount: 0.8, roomId: '', grade: '2', unionType: '', isLiveShop: 0, modeType: '' })
  })
})
