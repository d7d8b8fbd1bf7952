/*
 * Pins the pure rules of the ticket form, plus the foster and tea kinds and the mini-program path,
 * by calling them directly with no form, store or server. A small factory builds the goods, and
 * each table row overrides just the fields its rule reads. Because nothing is shared or changed
 * between cases, their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { noEntryFlags, type CheckoutGoods } from '@/features/checkout'
import { couponsFor, faceValue, perPieceCoupons, ticketAmounts, ticketKinds, unitAmount } from './ticket'
import { fosterKind, miniProgramPath, teaKind } from './forms'

/**
 * The overrides are spread last, so they win; with none the unit amount is 49 + 0 = 49.
 */
const goods = (own: Partial<CheckoutGoods> = {}): CheckoutGoods => ({ id: 'g', name: 'g', token: 49, tokenNum: 0, ...own })
const halfPrice = goods({ isCopartnerCard: '1', oldMoney: 98 })

describe('the unit amount of half-price goods', () => {
  it.each([
    ['a welfare total of 5980', halfPrice, 5980, '0', 49],
    ['a welfare total of 5979', halfPrice, 5979, '0', 98],
    ['a boundless coupon balance', halfPrice, 0, '1', 49],
    ['goods without the card, whatever the total', goods({ token: 40, tokenNum: 9 }), 0, '0', 49],
  ])('%s', (_case, g, total, boundless, unit) => {
    // The card's limit is inclusive: 5980 gives the full 49, while 5979 falls back to `oldMoney`,
    // 98. Goods without the card flag skip that choice and sum their two parts, 40 + 9 = 49.
    expect(unitAmount(g, total, boundless)).toBe(unit)
  })

  it('counts 100 a coupon when the balance names no face value', () => {
    expect(faceValue({ discounCash: 0 })).toBe(100)
    expect(faceValue({ discounCash: 50 })).toBe(50)
  })
})

describe('the coupons of U 250 at F 100', () => {
  it.each([
    ['at opening', 1, false, 3, 3],
    ['after "+" to 2, a whole multiple', 2, true, 2.5, 5],
    ['after "+" to 3, no whole multiple', 3, true, 3, 8],
  ])('%s', (_case, quantity, exact, perPiece, total) => {
    // 250 ÷ 100 is 2.5, rounded up to 3 at opening. At two pieces 500 divides evenly by 100, so
    // 2.5 stays; at three, 750 does not, so it is 3 again.
    expect(perPieceCoupons(250, 100, quantity, exact)).toBe(perPiece)
    // The total is rounded once over the whole amount: 750 ÷ 100 = 7.5 gives 8, not three pieces
    // times 3.
    expect(couponsFor(250 * quantity, 100)).toBe(total)
  })
})

describe('the record amounts by pay way', () => {
  const base = { price: 250, goodsPart: 250, card: false, face: 100, halfCoupons: false }
  it.each([
    ['coupons', { payWay: 3 }, { money: 250, total: 0, totalToken: 0, vouchersNum: 3 }],
    ['coupons of entrepreneurship half-price goods on a boundless balance', { payWay: 3, halfCoupons: true }, { vouchersNum: 2 }],
    ['certificates', { payWay: 2, price: 500 }, { money: 0, total: 0, totalToken: 500, vouchersNum: 0 }],
    ['money', { payWay: 8, price: 300, goodsPart: 300 }, { money: 300, total: 300, discount: 0 }],
    ['money with the discount card, a quarter off the goods part only', { payWay: 1, price: 200, goodsPart: 100, card: true }, { money: 175, total: 175, discount: 25 }],
  ])('%s', (_case, own, expected) => {
    // Halved coupons count 200 each, so 250 takes 2. With the card, a quarter of the goods part of
    // 100 comes off and the deposit stays whole: 200 − 25 = 175.
    expect(ticketAmounts({ ...base, ...own })).toMatchObject(expected)
  })
})

describe('the ticket order kind and report code', () => {
  it.each([
    ['special goods', goods({ specialState: '1' }), {}, 'wexinPay', '25', '1'],
    ['service goods of kind 3, on every way', goods({ isServe: '3', isExplosiveGoods: '1' }), {}, 'cloudPay', '49', '0'],
    ['entrepreneurship goods, at the step start', goods({ isEntrepreneurship: '1', isExplosiveGoods: '1' }), {}, 'wexinPay', '26', '1'],
    ['entrepreneurship goods on the bank card, after "26"', goods({ isEntrepreneurship: '1', isExplosiveGoods: '1' }), {}, 'bankcard', '35', '1'],
    ['the water station over everything', goods({ isSoftware: '1' }), { applicationWaterStation: 1 }, 'wexinPay', '46', '1'],
    ['a live room', goods(), { isLiveShop: 1 }, 'kuaiQianPay', '40', '1'],
    ['grade 2 reports "2"', goods(), { grade: '2' }, 'wexinPay', '1', '2'],
  ])('%s', (_case, g, flags, step, kind, report) => {
    // Off the bank card "35" is only the starting code, so the hot flag replaces it with "26"; on
    // the bank card "35" is set again after "26" and stands.
    expect(ticketKinds(g, { ...noEntryFlags, isbusinessLeague: 1, ...flags }, '1', step)).toEqual({ shoppingType: kind, reportingType: report })
  })
})

describe('the foster and tea order kinds', () => {
  it.each([
    [{ isServe: '2' }, '10', '45'],
    [{ isServe: '3' }, '', '49'],
    [{ isServe: '4' }, '', '51'],
    [{}, '10', '50'],
    [{}, '', '37'],
  ])('%o with template type "%s" sends %s', (own, template, kind) => {
    expect(fosterKind(goods(own), template, '37')).toBe(kind)
  })

  it('sends "61" for category 60 and the number 60 for the others', () => {
    // `toBe` is strict about types, so this also pins that "61" is a string and 60 a number.
    expect(teaKind(goods({ categoryId: '60' }))).toBe('61')
    expect(teaKind(goods({ categoryId: '53' }))).toBe(60)
  })

  it('encodes the four values of the mini-program page', () => {
    // Unencoded, the "&" in the goods id would end that value early and start a new parameter.
    expect(miniProgramPath('g&1', 'AB 12', '138', 'u=1')).toBe('subpages/pages/shop/shopView/shopView?goodsId=g%261&share=AB%2012&appphone=138&loginId=u%3D1')
  })
})
