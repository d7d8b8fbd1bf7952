/*
 * Runs a table of typed texts through `checkAmount` and compares the trimmed money, or the refusal
 * message, with the expected value.
 */
import { describe, expect, it } from 'vitest'
import { checkAmount, EMPTY_AMOUNT, NEGATIVE_AMOUNT, WRONG_AMOUNT } from './feeAmount'

describe('the fee the medical assistant types', () => {
  it.each<[string, string | { refused: string }]>([
    ['0', '0'],
    ['200', '200'],
    ['99.5', '99.5'],
    ['1.23', '1.23'],
    [' 30 ', '30'],
    ['', { refused: EMPTY_AMOUNT }],
    ['   ', { refused: EMPTY_AMOUNT }],
    ['-1', { refused: NEGATIVE_AMOUNT }],
    ['-0.5', { refused: NEGATIVE_AMOUNT }],
    ['1.234', { refused: WRONG_AMOUNT }],
    ['abc', { refused: WRONG_AMOUNT }],
    ['1e3', { refused: WRONG_AMOUNT }],
    ['1.', { refused: WRONG_AMOUNT }],
  ])('%j', (input, expected) => {
    const checked = checkAmount(input)
    // Folds both result shapes into one comparable value: ' 30 ' gives '30', while '-1' gives `{
    // refused: NEGATIVE_AMOUNT }`.
    expect(checked.ok ? checked.money : { refused: checked.message }).toEqual(expected)
  })
})
