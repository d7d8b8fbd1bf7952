/*
 * Checks the arithmetic of the time left in the day, then the ticking countdown built on it, using
 * fake timers and a clock passed in by the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { clockText, dayLeft, useEndOfDayCountdown } from './endOfDay'

/**
 * Built in local time, because the day's bounds are local too; month 5 is June.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 5, 1, h, m, s, ms).getTime()

describe('the end-of-day countdown', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    [at(12, 0, 0), '11:59:59'],
    [at(12, 0, 0, 900), '11:59:59'],
    [at(0, 0, 0), '23:59:59'],
    [at(23, 59, 58), '00:00:01'],
    [at(23, 59, 59), '00:00:00'],
    [at(23, 59, 59, 999), '00:00:00'],
  ])('counts to 23:59:59, not to midnight (%#)', (now, text) => {
    expect(clockText(dayLeft(now))).toBe(text)
  })

  // The clock is moved by hand before the timers, since each tick reads it afresh. Zeros show both
  // before the first tick and at the end, so `running` is what proves the stop.
  it('shows zeros until its first tick a second later, then stops at the day\'s last second', () => {
    vi.useFakeTimers()
    let now = at(23, 59, 57)
    const scope = effectScope()
    const countdown = scope.run(() => useEndOfDayCountdown(() => now))!
    countdown.start()
    expect(countdown.text.value).toBe('00:00:00')
    now += 1000
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe('00:00:01')
    now += 1000
    vi.advanceTimersByTime(1000)
    expect(countdown.text.value).toBe('00:00:00')
    expect(countdown.running.value).toBe(false)
    scope.stop()
  })

  // At noon plenty of time is left, so only the scope's end can have stopped it.
  it('stops when the screen goes', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => useEndOfDayCountdown(() => at(12, 0, 0)))!
    countdown.start()
    scope.stop()
    expect(countdown.running.value).toBe(false)
  })
})
