/*
 * Checks the display filters against fixed inputs: the number filters cut or floor and fall back
 * to 0, the time filter writes one fixed format or an empty text, and the phone mask hides the
 * middle digits.
 */
import { describe, expect, it } from 'vitest'
import { maskedPhoneNumber, numFilter, numFilter2, numFilter3, NYTime } from './filters'

describe('the dashboards\' display filters', () => {
  it.each([
    [numFilter, 12.345, 12.34],
    [numFilter, 5.1, 5.1],
    [numFilter, 0.005, 0],
    [numFilter, '123.456', 123.45],
    [numFilter, 'abc', 0],
    [numFilter2, 12.9, 12],
    [numFilter2, -0.5, -1],
    [numFilter2, '', 0],
    [numFilter2, undefined, 0],
    [numFilter2, 'x', 0],
    [numFilter3, 1.25, 1.2],
    [numFilter3, 1.96, 1.9],
    [numFilter3, 3.04, 3],
  ])('%o of %o shows %o', (filter, value, shown) => {
    expect(filter(value as number)).toBe(shown)
  })

  it.each([
    ['a server text', '2024-3-8 9:05:07', '2024-03-08 09:05:07'],
    ['a time', new Date(2024, 0, 2, 3, 4, 5).getTime(), '2024-01-02 03:04:05'],
    ['an empty text', '', ''],
    ['an unreadable text', 'soon', ''],
  ])('NYTime of %s', (_case, value, shown) => {
    // The time row builds its timestamp from local date parts and is formatted in local time, so
    // it holds in any time zone.
    expect(NYTime(value)).toBe(shown)
  })

  it.each([
    ['an eleven-digit phone keeps 7 digits', '13800138000', '138****8000'],
    ['the first run of eleven digits inside a longer text', '+86 13912345678', '+86 139****5678'],
    ['ten digits are shown whole', '1380013800', '1380013800'],
    ['no phone', undefined, ''],
  ])('the masked phone: %s', (_case, phone, shown) => {
    // The pattern needs 3 + 4 + 4 digits in a row, so "+86 " stays in front and ten digits do not
    // match.
    expect(maskedPhoneNumber(phone)).toBe(shown)
  })
})
