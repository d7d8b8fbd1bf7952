/*
 * Checks orderWindow at the edges of its 7/17/27 periods and across month and year ends, with
 * fixed dates in place of the current day.
 */
import { describe, expect, it } from 'vitest'
import { orderWindow } from './orderWindow'

describe('the order window of a performance line', () => {
  // Months count from 0 in Date, so 2 is March. The 7th and 17th open a new period though they
  // also end the previous one; 6 March reaches back to 27 February.
  it.each([
    ['6 March', new Date(2024, 2, 6, 15, 30), '2024-02-27 00:00:00', '2024-03-07 23:59:59'],
    ['the 7th', new Date(2024, 2, 7, 0, 1), '2024-03-07 00:00:00', '2024-03-17 23:59:59'],
    ['the 16th', new Date(2024, 2, 16, 23, 59), '2024-03-07 00:00:00', '2024-03-17 23:59:59'],
    ['the 17th', new Date(2024, 2, 17, 8), '2024-03-17 00:00:00', '2024-03-27 23:59:59'],
    ['31 January', new Date(2024, 0, 31, 12), '2024-01-27 00:00:00', '2024-02-07 23:59:59'],
    ['28 December', new Date(2024, 11, 28, 9), '2024-12-27 00:00:00', '2025-01-07 23:59:59'],
    ['3 January', new Date(2025, 0, 3, 9), '2024-12-27 00:00:00', '2025-01-07 23:59:59'],
  ])('on %s the period runs from %s to %s', (_day, today, startTime, endTime) => {
    expect(orderWindow('period', today)).toEqual({ startTime, endTime })
  })

  // 29 February checks a leap day.
  it('the day line is today whole; the total line has no window', () => {
    expect(orderWindow('day', new Date(2024, 1, 29, 13, 5))).toEqual({ startTime: '2024-02-29 00:00:00', endTime: '2024-02-29 23:59:59' })
    expect(orderWindow('total', new Date(2024, 1, 29))).toEqual({ startTime: '', endTime: '' })
  })
})
