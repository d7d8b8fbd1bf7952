/*
 * Checks the settlement window at fixed clock times, first its dashboard dates and then its detail
 * form. The cases sit on both sides of the 05:00 changes and at the turns of month and year.
 */
import { describe, expect, it } from 'vitest'
import { SettlementPeriod } from './settlementPeriod'

/**
 * Without an offset the text is read as local time, as dayjs reads it, so the results hold in any
 * time zone.
 */
const at = (text: string) => () => new Date(text)

describe('the settlement window', () => {
  // On 3 January the code steps back a month to 3 December, then sets the 27th, giving 2024-12-27.
  it.each([
    ['7 March 04:59 still belongs to the period of 27 February', '2025-03-07T04:59:00', '2025-02-27', '03-07'],
    ['7 March 05:00 starts the new period', '2025-03-07T05:00:00', '2025-03-07', '03-07'],
    ['the 17th at 04:59 is still in the period of the 7th', '2025-03-17T04:59:00', '2025-03-07', '03-17'],
    ['the 17th at 05:00 starts the period of the 17th', '2025-03-17T05:00:00', '2025-03-17', '03-17'],
    ['31 January late runs from 27 January to today', '2025-01-31T23:00:00', '2025-01-27', '01-31'],
    ['1 February ends on the 7th, not today', '2025-02-01T00:10:00', '2025-01-27', '02-07'],
    ['3 January reaches back to December of the year before', '2025-01-03T12:00:00', '2024-12-27', '01-07'],
    ['the 26th at 05:00 is in the period of the 17th', '2025-03-26T05:00:00', '2025-03-17', '03-26'],
    ['the 27th at 05:00 starts the last period of the month', '2025-03-27T05:00:00', '2025-03-27', '03-27'],
  ])('%s', (_case, now, startTime, endTime) => {
    const window = SettlementPeriod(at(now))
    expect([window.startTime, window.endTime]).toEqual([startTime, endTime])
  })

  // Only before the 7th at 05:00 is the end a fixed hour instead of the clock's time.
  it.each([
    ['within a period: the start at 05:00, the end at the current time', '2025-03-12T14:37:00', '03-07 05:00', '03-12 14:37'],
    ['before the 7th: both ends at 05:00', '2025-03-02T09:15:00', '02-27 05:00', '03-07 05:00'],
  ])('the detail form, %s', (_case, now, detailStart, detailEnd) => {
    const window = SettlementPeriod(at(now))
    expect([window.detailStart, window.detailEnd]).toEqual([detailStart, detailEnd])
  })
})
