/*
 * Checks the gift form's pure pricing rules with literal inputs and expected amounts, without
 * mounting a screen. Most cases go through giftAmounts, whose result also feeds the price-line
 * functions; the order marker is tested apart. Each table row changes only the fields its case is
 * about, so a failing row points to one rule.
 */
import { describe, expect, it } from 'vitest'
import { noCouponBalance } from '@/api/couponassets'
import { footerLine, giftAmounts, giftMarker, unitPriceLine } from './gift'

/**
 * Starts from the empty coupon balance and overrides only the fields a case names.
 */
const balance = (over: Partial<ReturnType<typeof noCouponBalance>> = {}) => ({ ...noCouponBalance(), ...over })

describe('what a wallet coupon leaves of the cash price', () => {
  it.each([
    ['a discount of 0.8 on 100', 100, { type: '3', discountPercentage: 0.8 }, 80, 20],
    ['a cash coupon of 20 on 36', 36, { type: '2', discounCash: 20 }, 16, 20],
    ['a deduction above the price', 150, { type: '4', discounCash: 200 }, 0, 150],
    ['a deduction equal to the price', 200, { type: '4', discounCash: '200' }, 0, 200],
    ['a share gift, which takes nothing off', 100, { type: '6', discounCash: 30 }, 100, 0],
    ['a discount without a rate, which takes nothing off', 100, { type: '3' }, 100, 0],
    ['a discount rate above 1, which takes nothing off', 100, { type: '3', discountPercentage: 8 }, 100, 0],
    ['a discount of 0.95 on 33.33, to the fen', 33.33, { type: '3', discountPercentage: 0.95 }, 31.66, 1.67],
  ])('%s', (_case, token, coupon, cashDue, discount) => {
    // No certificates here, so only the cash side varies. For 33.33 at 0.95, 3333 fen give
    // 3166.35, rounded to 3166; the discount is the remaining 167 fen, so both parts still add up
    // to the price.
    const a = giftAmounts({ goods: { token, tokenNum: 0 }, coupon, balance: balance(), payWay: 1 })
    expect([a.cashDue, a.discount]).toEqual([cashDue, discount])
  })
})

describe('the replacement coupons for the certificate part', () => {
  it.each([
    ['250 at a face of 100', {}, {}, 3],
    ['a balance naming no face, which counts 100', {}, { discounCash: 0 }, 3],
    ['half-price card goods on a boundless balance, halved from 2.5', { isCopartnerCard: '1' }, { isBoundless: '1' }, 2],
    ['half-price card goods on a bounded balance', { isCopartnerCard: '1' }, { isBoundless: '0' }, 3],
    ['a face of 50', {}, { discounCash: 50 }, 5],
  ])('%s', (_case, goods, held, coupons) => {
    // Halving comes before rounding up: 250 / 100 is 2.5 and gives 3, while a boundless balance
    // makes it 1.25 and gives 2. Rounding first would turn 3 into 1.5 and hide the order of steps.
    expect(giftAmounts({ goods: { token: 100, tokenNum: 250, ...goods }, coupon: {}, balance: balance(held), payWay: 3 }).coupons).toBe(coupons)
  })

  it('sends the coupons and their worth on way 3, the certificates on way 1', () => {
    const input = { goods: { token: 100, tokenNum: 250 }, coupon: { type: '2', discounCash: 30 }, balance: balance() }
    // Three coupons at 100 plus the price of 100 make 400; the cash due stays 70 on both ways.
    expect(giftAmounts({ ...input, payWay: 3 })).toMatchObject({ money: 400, cashDue: 70, totalToken: 0, vouchersNum: 3 })
    expect(giftAmounts({ ...input, payWay: 1 })).toMatchObject({ money: 100, cashDue: 70, totalToken: 250, vouchersNum: 0 })
  })
})

describe('the price lines', () => {
  // The amounts are built for way 1 throughout; the footer gets its way separately, since the
  // coupon count doesn't depend on the way.
  const at = (token: number, tokenNum: number) => giftAmounts({ goods: { token, tokenNum }, coupon: { type: '3', discountPercentage: 0.8 }, balance: balance(), payWay: 1 })
  it.each([
    ['money alone', 100, 0, 1, '￥100', '￥80'],
    ['money and certificates, by certificates', 100, 250, 1, '￥100 + 250健康证', '￥80 + 250健康证'],
    ['money and certificates, by coupons', 100, 250, 3, '￥100 + 250健康证', '￥80 + 3份置换券'],
    ['money and certificates, no way chosen', 100, 250, 0, '￥100 + 250健康证', '￥80 + 250健康证'],
    ['certificates alone, by coupons', 0, 250, 3, '250健康证', '3份置换券'],
    ['nothing', 0, 0, 1, '', ''],
  ])('%s', (_case, token, tokenNum, way, unit, footer) => {
    expect([unitPriceLine(at(token, tokenNum)), footerLine(at(token, tokenNum), way)]).toEqual([unit, footer])
  })
})

describe('the order marker', () => {
  it.each([
    ['foster goods', { id: 'g1', isFoster: '1' }, false, 1, 'g1', '15'],
    ['software bought before', { id: 'g1', isSoftware: '1' }, false, 1, '', '14'],
    ['software bought before, on a live order', { id: 'g1', isSoftware: '1' }, true, 1, '', ''],
    ['the member\'s detection goods', { id: 'g1' }, false, 0, 'g1', '13'],
    ['other goods', { id: 'g1' }, false, 0, 'g2', ''],
  ])('%s', (_case, goods, live, bought, cid, marker) => {
    // The name and price are fillers; the software rows pass an empty cid, so the detection marker
    // can't step in.
    expect(giftMarker({ name: 'x', token: 1, ...goods }, live, bought, cid)).toBe(marker)
  })
})
