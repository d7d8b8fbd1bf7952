/*
 * Exercises the banner placement table, the open check of the watch window and the slide timer of
 * the daily strip. The day or moment is passed in as an argument, so no clock is faked, and no
 * request is sent because only the query is built. The timer is driven by handing each returned
 * state to the next tick.
 */
import { describe, expect, it } from 'vitest'
import { bannerQuery, isWatchWindowOpen, type BannerPlacement } from '@/kit/banners'
import { slideTick, type SlideTimerState } from '@/kit/timers'

describe('banner placements', () => {
  // Months count from zero, so 2 is March. Noon in local time matches `getDay`, which also reads
  // local time.
  const saturday = new Date(2026, 2, 14, 12)
  const sunday = new Date(2026, 2, 15, 12)

  it.each([
    ['shopHome', { state: '1', platformType: '0' }],
    ['shopListOld', { state: '1', platformType: '1', type: '2' }],
    ['consultation', { state: '1', platformType: '1', type: '3' }],
    ['userTab', { state: '1', platformType: '3' }],
    ['watchTreasure', { state: '1', platformType: '4' }],
    ['watchWindow', { state: '1', platformType: '5' }],
    ['dailyStrip', { state: '1', platformType: '7', week: 6 }],
  ] as const)('%s asks for %o', (placement, query) => {
    // An extra `type` or `week` would fail the comparison, so each row also proves which keys stay
    // out.
    expect(bannerQuery(placement as BannerPlacement, saturday)).toEqual(query)
  })

  it('names Sunday as day 0 of the daily strip', () => {
    // Day 0 is falsy: it must still arrive as a number and not be dropped like a missing value.
    expect(bannerQuery('dailyStrip', sunday).week).toBe(0)
  })
})

describe('the watch window', () => {
  // The start and end rows put one bound on this same noon; both comparisons are strict, so
  // equality counts as closed.
  const now = new Date(2026, 2, 10, 12).getTime()
  const row = { startTime: '2026-03-10 08:00:00', endTime: '2026-03-10 20:00:00', state: '1' }

  it.each([
    ['inside its times', row, true],
    ['at its very start', { ...row, startTime: '2026-03-10 12:00:00' }, false],
    ['at its very end', { ...row, endTime: '2026-03-10 12:00:00' }, false],
    ['after its end', { ...row, endTime: '2026-03-10 11:59:59' }, false],
    ['inside its times but inactive', { ...row, state: '0' }, false],
    ['with no row at all', undefined, false],
  ])('is open %s: %s', (_case, banner, open) => {
    expect(isWatchWindowOpen(banner, now)).toBe(open)
  })
})

describe('the daily strip timer', () => {
  function run(length: number, ticks: number) {
    let state: SlideTimerState = { currentIndex: 0, isLastSlide: false }
    const moves: Array<number | undefined> = []
    for (let i = 0; i < ticks; i++) {
      const step = slideTick(state, length)
      state = step.state
      moves.push(step.moveTo)
    }
    return moves
  }

  it('shows every slide one period and the last one two before returning to the first', () => {
    // With three slides a round takes four ticks: to 1, to 2, hold, back to 0. Eight ticks cover
    // two rounds.
    expect(run(3, 8)).toEqual([1, 2, undefined, 0, 1, 2, undefined, 0])
  })

  it('stays on a single slide, returning to it every other period', () => {
    expect(run(1, 4)).toEqual([undefined, 0, undefined, 0])
  })

  it('does nothing while there are no slides', () => {
    expect(run(0, 3)).toEqual([undefined, undefined, undefined])
  })
})
