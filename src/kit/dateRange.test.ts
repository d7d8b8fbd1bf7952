/*
 * Checks that `earliestDay`, printed by `isoDay`, gives the current local date early, late and
 * just into a new year.
 */
import { describe, expect, it } from 'vitest'
import { earliestDay, isoDay } from './dateRange'

describe('the earliest day of a stay', () => {
  // For 31 December 02:40, 24 hours less is 30 December 02:40; that day began earlier, so the 31st
  // is chosen.
  it.each([
    [new Date(2026, 11, 31, 2, 40), '2026-12-31'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0, 1), '2027-01-01'],
  ])('at %s is %s', (now, day) => expect(isoDay(earliestDay(now))).toBe(day))
})
