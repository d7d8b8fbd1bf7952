/*
 * Checks the money rules of the two forms on worked amounts in yuan: the treasure split, its
 * certificate variant, the purchase ceiling, the record total and the welfare split. The tables
 * change one or a few inputs of a base case, so each row shows the effect of those inputs alone.
 * Expected amounts are exact, which also guards the rounding to whole fen.
 */
import { describe, expect, it } from 'vitest'
import { treasureNewTotal, treasureSplit, welfareSplit, withinCeiling, type TreasureInput } from './settlement'

/**
 * The base case: 2 % of 1000 at a rate of 5 needs 1000 × 2 / 100 / 5 = 4 certificates. The other
 * 980 less the subsidy of 100 leaves 880 in cash.
 */
const goods1000: TreasureInput = {
  unitValue: 1000, quantity: 1, discountCard: false, postage: 0, subsidy: 100, held: 10, rate: 5, firstOrder: '1', grade: 2,
}

describe('the treasure split', () => {
  // With 1 of 4 certificates held, the 3 missing cost 3 × 5 = 15, so 995 is due and 895 stays in
  // cash after the subsidy. With grade 3 and the card, 1000 × 0.99 × 0.75 = 742.5, less 100, is
  // 642.5; the 2 certificates are not reduced by the card.
  it.each([
    ['grade 2, 10 certificates, subsidy 100', {}, { certificates: 4, cash: 880, subsidy: 100 }],
    ['grade 2, 1 certificate held: the 3 missing paid at the rate', { held: 1 }, { certificates: 1, cash: 895, subsidy: 100 }],
    ['1 certificate held and subsidy 2000: one yuan stays in cash', { held: 1, subsidy: 2000 }, { certificates: 1, cash: 1, subsidy: 994 }],
    ['grade 3 gives 1 %', { grade: 3 }, { certificates: 2, cash: 890, subsidy: 100 }],
    ['grade 3 with the card on the rest only', { grade: 3, discountCard: true }, { certificates: 2, cash: 642.5, subsidy: 100 }],
    ['certificates held exactly as needed', { held: 4 }, { certificates: 4, cash: 880, subsidy: 100 }],
    ['no grade counts as below 3', { grade: null }, { certificates: 4, cash: 880, subsidy: 100 }],
    ['grade 8 gives 1 %', { grade: 8 }, { certificates: 2, cash: 890, subsidy: 100 }],
    ['grade 2.5 gives 2 %', { grade: 2.5 }, { certificates: 4, cash: 880, subsidy: 100 }],
    ['first order "0", subsidy 100', { firstOrder: '0' }, { certificates: 0, cash: 900, subsidy: 100 }],
    ['first order "0", subsidy 2000', { firstOrder: '0', subsidy: 2000 }, { certificates: 0, cash: 1, subsidy: 999 }],
    ['postage sits inside the cash part', { firstOrder: '0', postage: 12 }, { certificates: 0, cash: 912, subsidy: 100 }],
    ['two units', { quantity: 2, held: 100 }, { certificates: 8, cash: 1860, subsidy: 100 }],
    ['two units sent of three chosen: the certificates needed count three', { quantity: 2, chosen: 3, held: 100 }, { certificates: 12, cash: 1860, subsidy: 100 }],
  ] as const)('%s', (_case, own, expected) => {
    expect(treasureSplit({ ...goods1000, ...own })).toEqual(expected)
  })

  // The edge is one yuan: up to it the total is cash whole. At 1.01 the subsidy takes only the
  // 0.01 above it, although 50 is available.
  it.each([
    ['0.8 yuan', 0.8, { certificates: 0, cash: 0.8, subsidy: 0 }],
    ['exactly 1 yuan', 1, { certificates: 0, cash: 1, subsidy: 0 }],
    ['1.01 yuan keeps one yuan back', 1.01, { certificates: 0, cash: 1, subsidy: 0.01 }],
  ])('pays a total of %s that the subsidy covers without a negative subsidy part', (_case, unitValue, expected) => {
    expect(treasureSplit({ ...goods1000, unitValue, firstOrder: '0', subsidy: 50 })).toEqual(expected)
  })

  // The rate is needed only to value certificates, so a rate of 0 stops a first order but not one
  // with the flag "0".
  it('settles nothing before the first-order flag, or with no positive rate on a first order', () => {
    expect(treasureSplit({ ...goods1000, firstOrder: '' })).toBeNull()
    expect(treasureSplit({ ...goods1000, rate: 0 })).toBeNull()
    expect(treasureSplit({ ...goods1000, firstOrder: '0', rate: 0 })).toEqual({ certificates: 0, cash: 900, subsidy: 100 })
  })

  it('pays the rest in health certificates on the certificate way, keeping no yuan back', () => {
    // The subsidy covers the whole 980 here, where the cash way would have kept 1 back.
    expect(treasureSplit({ ...goods1000, subsidy: 2000 }, 'certificates')).toEqual({ certificates: 4, cash: 0, subsidy: 980 })
    expect(treasureSplit(goods1000, 'certificates')).toEqual({ certificates: 4, cash: 880, subsidy: 100 })
  })
})

describe('the purchase ceiling and the record total', () => {
  // The value to cover is unit value times quantity, so a ceiling of 1500 passes one unit of 1000
  // but not two.
  it.each([
    ['equal to the goods value passes', 1000, 1, true],
    ['below it refuses', 999.99, 1, false],
    ['not loaded refuses', null, 1, false],
    ['counts the quantity', 1500, 2, false],
  ] as const)('a ceiling %s', (_case, ceiling, quantity, passes) => {
    expect(withinCeiling(ceiling, 1000, quantity)).toBe(passes)
  })

  it('sends the goods value after the card plus the postage as newtotal', () => {
    // The card applies to the goods and not to the postage: 1000 × 0.75 + 12 = 762.
    expect(treasureNewTotal(1000, 1, true, 12)).toBe(762)
    expect(treasureNewTotal(333.33, 3, false, 0)).toBe(999.99)
  })
})

describe('the welfare split', () => {
  const price500 = { price: 500, discountCard: false, deposit: 0, refund: 0, welfare: 100 }
  // The card, the deposit and the refund come off before the welfare value is used. With 100 − 80
  // − 50 the result would be −30, which is held at 0, so no welfare value is spent either.
  it.each([
    ['welfare value 100', {}, { cash: 400, welfare: 100 }],
    ['welfare value 600: one yuan stays in cash', { welfare: 600 }, { cash: 1, welfare: 499 }],
    ['the card: V 375', { discountCard: true, welfare: 0 }, { cash: 375, welfare: 0 }],
    ['600 with a deposit share of 100: V 500', { price: 600, deposit: 100, welfare: 0 }, { cash: 500, welfare: 0 }],
    ['a refund of 50: V 450', { refund: 50, welfare: 0 }, { cash: 450, welfare: 0 }],
    ['nothing left to pay', { price: 100, deposit: 100, welfare: 600 }, { cash: 0, welfare: 0 }],
    ['deposit and refund above the price never go below 0', { price: 100, deposit: 80, refund: 50 }, { cash: 0, welfare: 0 }],
    ['V of 1 yuan or less is cash', { price: 0.9, welfare: 600 }, { cash: 0.9, welfare: 0 }],
  ] as const)('%s', (_case, own, expected) => {
    expect(welfareSplit({ ...price500, ...own })).toEqual(expected)
  })
})
