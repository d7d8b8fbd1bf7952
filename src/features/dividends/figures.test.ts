/*
 * Pins the number rules of the dividend figures as tables of input and expected text. The first
 * group checks how one value is cut, signed or zeroed, and how decimals are added. The second runs
 * each pair rule over settled and pending values and compares the chosen form with its sum, then
 * the row built from it. The last follows one held flag through a sequence of answers, where the
 * order matters because each expectation depends on the answers before it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { awardFigure, exactSum, pairFigure, pairRow, pairRules, plainFigure, signedBy, useHeldState } from './figures'

describe('award and plain figures', () => {
  it.each([
    [12.345, '+ 12.34', '12.34'],
    ['12.345', '+ 12.34', '12.34'],
    [0.001, '+ 0', '0'],
    [0, ' 0', '0'],
    ['0', ' 0', '0'],
    [-5, ' 0', '0'],
    [undefined, ' 0', '0'],
    ['', ' 0', '0'],
  ])('%o: award %o, plain %o', (value, award, plain) => {
    // The sign is decided before the cut: 0.001 is above 0 and gets "+ ", then loses its decimals
    // and reads "+ 0", while 0 itself reads " 0" with a leading space.
    expect(awardFigure(value)).toBe(award)
    expect(plainFigure(value)).toBe(plain)
  })

  it.each([
    [5, 7.5, '+ 7.5'],
    [0, 7.5, '7.5'],
    [-2, 3.456, '3.45'],
  ])('a figure signed by settled %o shows %o as %o', (settled, shown, text) => {
    // The first value only decides the sign and the second is what gets printed, so settled -2
    // with 3.456 gives a bare 3.45.
    expect(signedBy(settled, shown)).toBe(text)
  })

  it('adds decimals without floating-point noise', () => {
    expect(exactSum(0.1, 0.2)).toBe(0.3)
    // Three decimals give a scale of 1000, so 1234 + 1000 = 2234 is divided back to 2.234.
    expect(exactSum('1.234', 1)).toBe(2.234)
    // The unreadable 'x' becomes NaN and then 0, so it does not spoil the sum.
    expect(exactSum(undefined, 'x', 2)).toBe(2)
  })
})

describe('the settled and pending pair', () => {
  it.each([
    ['shop row: pending 0 shows the settled value', pairRules.shopRow, 12.345, 0, { form: 'settled', value: 12.345 }],
    ['shop row: pending "0" as text', pairRules.shopRow, 5, '0', { form: 'settled', value: 5 }],
    ['shop row: pending 2 adds', pairRules.shopRow, 12.345, 2, { form: 'pending', value: 14.345 }],
    ['shop row: pending 0.1 and settled 0.2 make exactly 0.3', pairRules.shopRow, 0.2, 0.1, { form: 'pending', value: 0.3 }],
    ['shop row: pending below 0 shows no row', pairRules.shopRow, 12, -1, null],
    ['shop row: pending missing shows no row', pairRules.shopRow, 12, undefined, null],
    ['shop total: pending -5 still adds', pairRules.shopTotal, 100, -5, { form: 'pending', value: 95 }],
    ['shop total: pending 0 shows the settled sum', pairRules.shopTotal, 100, 0, { form: 'settled', value: 100 }],
    ['tea: a negative pending value does not lower the figure', pairRules.tea, 10, -3, { form: 'settled', value: 10 }],
    ['tea: settled 0 and pending 5', pairRules.tea, 0, 5, { form: 'settled', value: 5 }],
    ['green row: pending 3 and settled 5', pairRules.greenRow, 5, 3, { form: 'pending', value: 8 }],
    ['green row: negative settled counts as 0', pairRules.greenRow, -4, 0, { form: 'settled', value: 0 }],
    ['green row: pending missing shows no row', pairRules.greenRow, 5, undefined, null],
    ['green total: no pending record yet is the pending form', pairRules.greenTotal, 10, undefined, { form: 'pending', value: 10 }],
    ['green total: pending 2 and settled 10', pairRules.greenTotal, 10, 2, { form: 'pending', value: 12 }],
    ['watch: a negative pending value picks the pending form and lowers the sum', pairRules.watch, 10, -4, { form: 'pending', value: 6 }],
    ['watch: a negative settled figure counts as 0', pairRules.watch, -3, 2, { form: 'pending', value: 2 }],
    ['watch: pending 0 shows settled⁺', pairRules.watch, -3, 0, { form: 'settled', value: 0 }],
  ])('%s', (_case, rule, settled, pending, figure) => {
    // Each pending 0 takes the settled form, while a missing one is not 0: greenRow then gives
    // null, but greenTotal takes the pending form with 10 + 0.
    expect(pairFigure(settled, pending, rule)).toEqual(figure)
  })

  it('gives a row the label of its form', () => {
    const labels = { settled: '店零售', pending: '预分润店零售' }
    expect(pairRow(labels, 0.2, 0.1, pairRules.shopRow)).toEqual({ label: '预分润店零售', value: 0.3 })
    expect(pairRow(labels, 0.2, 0, pairRules.shopRow)).toEqual({ label: '店零售', value: 0.2 })
    expect(pairRow(labels, 0.2, -1, pairRules.shopRow)).toBeNull()
  })
})

describe('the held state', () => {
  it('is on at the start and ends only on a staged sum that reads as 0, for good', () => {
    effectScope().run(() => {
      const { held, answered } = useHeldState()
      expect(held.value).toBe(true)
      // Number('') and Number(null) are both 0, so this passes only because isZero turns empty and
      // missing values away before converting.
      for (const sum of [12.345, -5, undefined, '', null]) answered(sum)
      expect(held.value).toBe(true)
      answered('0')
      expect(held.value).toBe(false)
      // A later non-zero sum does not switch the state on again, since answered can only set it to
      // false.
      answered(8.888)
      expect(held.value).toBe(false)
    })
  })
})
