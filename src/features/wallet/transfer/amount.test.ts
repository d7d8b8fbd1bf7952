/*
 * Checks the amount arithmetic and the name mask with tables of inputs and expected results. Texts
 * become whole units, fees and limits are worked out in those units, and units are turned back
 * into display text, so the tables concentrate on rounding edges.
 */
import { describe, expect, it } from 'vitest'
import { feeUnits, isAmount, isPositive, limitUnits, nameChange, shownAmount, shownUnits, unitsOf } from './amount'

describe('transfer amounts in whole units', () => {
  // "1e2" and ".5" separate the two rules: `Number` reads them as 100 and 0.5, but the amount
  // pattern does not accept them.
  it.each([
    ['10', true, true],
    [' +0.5 ', true, true],
    ['0', false, false],
    ['0.00', false, false],
    ['-1', false, false],
    ['', false, false],
    ['1e2', false, true],
    ['.5', false, true],
  ])('%j: an amount %s, above 0 by the subsidy rule %s', (text, amount, positive) => {
    expect([isAmount(text), isPositive(text)]).toEqual([amount, positive])
  })

  it.each([
    ['1.5', 2, 150],
    ['0.05', 2, 5],
    ['1.5', 3, 1500],
    ['0.05', 3, 50],
    ['+012.50', 2, 1250],
    ['10.019', 2, 1001],
  ])('reads %j at %i decimals as %i units', (text, decimals, units) => {
    expect(unitsOf(text, decimals)).toBe(units)
  })

  // The balance and limit checks round up, so an amount a hair above the limit is above it.
  it.each([
    ['10.001', 2, 1001],
    ['10.0001', 3, 10001],
    ['10.010', 2, 1001],
    ['10.00', 2, 1000],
  ])('rounds %j at %i decimals up to %i units for the checks', (text, decimals, units) => {
    expect(unitsOf(text, decimals, 'ceil')).toBe(units)
  })

  // 1250 at 0.6 % is 7.5 and rounds to 8. At 3 decimals a cent is 10 units, so 123.45 becomes 120.
  it.each([
    [12300, 1, 2, 123],
    [10000, 0.6, 2, 60],
    [10000, 3, 2, 300],
    [1250, 0.6, 2, 8],
    [100000, 3, 3, 3000],
    [12345, 1, 3, 120],
    [10000, 0, 2, 0],
  ])('the fee on %i units at %d %% (%i decimals) is %i units, to whole cents', (units, percent, decimals, fee) => {
    expect(feeUnits(units, percent, decimals)).toBe(fee)
  })

  // 0.29 * 100 is slightly below 29 in floating point; rounding gives 29 where cutting would give
  // 28.
  it.each([
    [0.29, 2, 29],
    [1234.56, 2, 123456],
    [12.34, 3, 12340],
  ])('a limit of %d at %i decimals is %i units', (limit, decimals, units) => {
    expect(limitUnits(limit, decimals)).toBe(units)
  })

  it.each([
    [shownUnits(990, 3), '0.99'],
    [shownUnits(150, 2), '1.5'],
    [shownAmount('1.5678'), '1.567'],
  ])('shows %j as %j', (shown, expected) => {
    expect(shown).toBe(expected)
  })
})

describe('the name mask of the transfer records', () => {
  it.each([
    ['张三丰', '张*丰'],
    ['欧阳娜娜', '欧**娜'],
    ['张三', '*三'],
    ['张', '张'],
  ])('%s shows as %s', (name, shown) => {
    expect(nameChange(name)).toBe(shown)
  })
})
