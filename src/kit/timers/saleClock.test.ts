/*
 * Drives the daily-sale clock through its phases with an injected time and Vitest's fake timers.
 * The clock is created in an effect scope that plays the screen, so stopping the scope leaves the
 * screen and ends the ticking. Time exists twice here, as the injected `now` and as the fake
 * timers, and a test has to move both together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSaleClock, type SaleTimes } from './saleClock'

const welfare: SaleTimes = { start: '09:00:00', end: '21:00:00', cutOff: '15:00:00' }
const at = (clock: string) => new Date(`2026/06/10 ${clock}`).getTime()

function clockAt(start: string, isToday: unknown = 1) {
  let now = at(start)
  const scope = effectScope()
  const clock = scope.run(() => useSaleClock({ isToday, times: welfare, now: () => now, dayEachTick: true }))!
  clock.start()
  // `now` jumps before the timers run, so the first tick within a pass already reads the final
  // time: from 08:00:00, passing 3,600,000 ms makes that tick see 09:00:00 and switch to type 1.
  return { clock, pass: async (ms: number) => { now += ms; await vi.advanceTimersByTimeAsync(ms) }, leave: () => scope.stop() }
}
const shown = (c: ReturnType<typeof clockAt>['clock']) => (c.state.time ? `${c.state.time.h}:${c.state.time.m}:${c.state.time.s}` : '')

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the daily-sale clock', () => {
  it('counts to the start before 09:00, then to 21:00, then ends', async () => {
    const c = clockAt('08:00:00')
    expect([c.clock.state.timeType, shown(c.clock)]).toEqual([0, '01:00:00'])
    await c.pass(3_600_000)
    expect([c.clock.state.timeType, shown(c.clock)]).toEqual([1, '12:00:00'])
    await c.pass(12 * 3_600_000)
    expect(c.clock.state.isEnd).toBe(1)
    expect(c.clock.running.value).toBe(false)
    c.leave()
  })

  it.each([
    ['14:59:59', 0, '06:00:01'],
    ['15:00:00', 1, ''],
  ])('a page opened at %s: ended %s, showing "%s"', (opened, isEnd, text) => {
    const c = clockAt(opened)
    expect(c.clock.state.isEnd).toBe(isEnd)
    expect(shown(c.clock)).toBe(text)
    c.leave()
  })

  it('goods of tomorrow count to 09:00 of the next day, days left out', () => {
    const c = clockAt('03:00:00', 0)
    // From 03:00 to 09:00 of the next day is 30 hours, split into d = 1 and h = 30 % 24 = 6.
    expect([c.clock.state.timeType, shown(c.clock), c.clock.state.time?.d]).toEqual([0, '06:00:00', 1])
    c.leave()
  })

  it('stops when the screen goes', async () => {
    const c = clockAt('10:00:00')
    c.leave()
    expect(c.clock.running.value).toBe(false)
  })
})
