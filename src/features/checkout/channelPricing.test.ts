/*
 * Checks the channel forms' price rules and the together-buy entry rules as tables of inputs and
 * expected values, with no form or server involved. The amounts sit on the edges where rounding, a
 * limit or a missing field changes the result.
 */
import { describe, expect, it } from 'vitest'
import { entryRateDiscount, giveTokenText, liveRate, singleAmounts } from './channelPricing'
import { entryPostage, payStyleOf, readTogetherEntry, togetherKind } from './togetherBuy'

describe('the money fields of a single order', () => {
  // In the third row the card takes 245 off 980, leaving 735; with the form's own 147 the discount
  // is 392 and the total 588.
  it.each([
    ['the card on 100 with postage 10', { price: 100, postage: 10, discount: 0, card: true }, { money: 75, discount: 25, total: 85 }],
    // 75 % of 99.99 is 74.9925: the card's share is cut to the fen, and the two still add up.
    ['the card on 99.99', { price: 99.99, postage: 0, discount: 0, card: true }, { money: 74.99, discount: 25, total: 74.99 }],
    ['a discount of its own with the card', { price: 980, postage: 0, discount: 147, card: true }, { money: 735, discount: 392, total: 588 }],
    ['an entry at 85 %', { price: 199, postage: 0, discount: entryRateDiscount(199, 0.85), card: false }, { money: 199, discount: 29.85, total: 169.15 }],
  ])('%s', (_case, input, expected) => {
    const a = singleAmounts(input)
    expect(a).toEqual(expected)
    // Compared in whole fen, since adding decimals in floating point can miss by a tiny fraction.
    expect(Math.round((a.money + a.discount) * 100)).toBe(Math.round((input.price + input.discount) * 100))
  })

  it.each([[0.8, 0.8], [1, 1], [0, null], [1.5, null], ['abc', null], ['null', null], ['', null]])('takes %s as the live rate %s', (value, rate) => {
    expect(liveRate(value)).toBe(rate)
  })

  // Rounding would turn 1.23456 into 1.2346 and promise more than the cut value.
  it('shows the reward certificates cut, never rounded, to 4 decimals', () => {
    expect(giveTokenText(1.23456)).toBe('1.2345')
    expect(giveTokenText(2)).toBe('2.0000')
  })
})

describe('the together-buy entry', () => {
  // Five pieces at two per postage are charged 2 × 10 = 20, so the odd piece adds nothing. Null
  // means the postage cannot be worked out, unlike 0, which shop type 2 gives even without a piece
  // count.
  it.each([
    [1, 5, { postage: 10, erpPostageNum: 2 }, 20],
    [3, 5, { postage: 10, erpPostageNum: 2 }, 20],
    [2, 5, { postage: 10, erpPostageNum: 2 }, 0],
    [1, 5, { postage: 10, erpPostageNum: 0 }, null],
    [1, 5, { postage: 10 }, null],
    [3, 5, { postage: 10 }, null],
    [2, 5, { postage: 10 }, 0],
  ])('shop type %s, %s pieces of %o: postage %s', (shopType, number, goods, postage) => {
    expect(entryPostage({ id: 'g', name: 'g', token: 1, ...goods }, shopType as 1 | 2 | 3, number)).toBe(postage)
  })

  // For type "7" the limit of 3500 is inclusive: one fen less changes the style.
  it.each([
    [{ type: '7', token: 3500 }, '0'],
    [{ type: '7', token: 3499.99 }, '1'],
    [{ type: '4', token: 100 }, '2'],
    [{ token: 100 }, '2'],
  ])('delivers %o with the style %s', (goods, style) => {
    expect(payStyleOf({ id: 'g', name: 'g', ...goods })).toBe(style)
  })

  it.each([[1, '', '4'], [2, '', '5'], [3, '', '22'], [5, '', '22'], [4, '0', '0'], [4, '1', '1']])('kind of shop type %s (%s): %s', (type, own, kind) => {
    expect(togetherKind(type as 1, own)).toBe(kind)
  })

  it.each([['not json'], [JSON.stringify({ num: 1 })], [JSON.stringify({ id: 'tc1', num: 0 })], [JSON.stringify([1])], [undefined]])('reads %s as no entry', (text) => {
    expect(readTogetherEntry(text)).toBeNull()
  })
})
