/*
 * Checks the daily sale at two levels. The first block feeds fixed times to the pure step, which
 * turns a time and a window into a state; the second runs such a step inside the repeating
 * countdown, whose life is tied to a Vue effect scope. The window is built once from the opening
 * time and reused for later ticks, so the tests can move the clock past midnight, noon and 15:00
 * against the same window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from '@/kit/timers'
import { dailySaleTick, saleWindow } from './dailySale'

const at = (text: string) => new Date(text).getTime()

describe('the daily sale window', () => {
  // `timeType` 0 counts to the start and 1 to the end, and both edges belong to the later state:
  // exactly 15:00:00 is already ended. From 01:02:03 to noon tomorrow is 34:57:57, given as `d` 1
  // and 10:57:57. Parts below ten come as padded text, larger ones as numbers.
  it.each([
    ['today, before the start', '2026/03/10 11:59:59', 1, { timeType: 0, isEnd: 0, time: { d: 0, h: '00', m: '00', s: '01' } }],
    ['today, at the start', '2026/03/10 12:00:00', 1, { timeType: 1, isEnd: 0, time: { d: 0, h: '03', m: '00', s: '00' } }],
    ['today, at the end', '2026/03/10 15:00:00', 1, { timeType: 1, isEnd: 1 }],
    ['today, after the end', '2026/03/10 18:30:00', '1', { timeType: 1, isEnd: 1 }],
    ['tomorrow, opened at 20:00', '2026/03/10 20:00:00', 0, { timeType: 0, isEnd: 0, time: { d: 0, h: 16, m: '00', s: '00' } }],
    ['tomorrow, opened early', '2026/03/10 01:02:03', 0, { timeType: 0, isEnd: 0, time: { d: 1, h: 10, m: 57, s: 57 } }],
  ])('%s', (_case, now, isToday, expected) => {
    const time = at(now)
    expect(dailySaleTick(time, saleWindow(time, isToday))).toMatchObject(expected)
  })

  it('keeps tomorrow\'s window fixed across midnight', () => {
    // "Tomorrow" is the 11th here. A window rebuilt two seconds later would point to the 12th and
    // show a whole day too much.
    const window = saleWindow(at('2026/03/10 23:59:59'), 0)
    expect(dailySaleTick(at('2026/03/11 00:00:01'), window).time).toMatchObject({ d: 0, h: 11, m: 59, s: 59 })
  })
})

describe('the countdown tick', () => {
  afterEach(() => vi.useRealTimers())

  it('counts to the start, passes to the end at noon and stops at 15:00', () => {
    vi.useFakeTimers()
    vi.setSystemTime(at('2026/03/10 11:59:58'))
    const window = saleWindow(Date.now(), 1)
    const seen: Array<[number, number]> = []
    const scope = effectScope()
    const countdown = scope.run(() =>
      useCountdown(() => {
        const state = dailySaleTick(Date.now(), window)
        seen.push([state.timeType, state.isEnd])
        // The returned value steers the timer: false at 15:00 ends the ticking and clears
        // `running`.
        return state.isEnd === 0
      }),
    )!
    countdown.start()
    expect(seen).toEqual([[0, 0]])
    vi.advanceTimersByTime(2000)
    expect(seen.at(-1)).toEqual([1, 0])
    vi.advanceTimersByTime(3 * 3600 * 1000)
    expect(seen.at(-1)).toEqual([1, 1])
    expect(countdown.running.value).toBe(false)
    const ticks = seen.length
    vi.advanceTimersByTime(5000)
    expect(seen).toHaveLength(ticks)
    scope.stop()
  })

  it('stops ticking when the screen is left', () => {
    vi.useFakeTimers()
    const tick = vi.fn(() => true)
    const scope = effectScope()
    const countdown = scope.run(() => useCountdown(tick))!
    countdown.start()
    vi.advanceTimersByTime(3000)
    // One call comes at once from `start`, then one for each of the three seconds.
    expect(tick).toHaveBeenCalledTimes(4)
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(tick).toHaveBeenCalledTimes(4)
    expect(countdown.running.value).toBe(false)
  })

  it('restarts instead of running twice', () => {
    vi.useFakeTimers()
    const tick = vi.fn(() => true)
    const countdown = effectScope().run(() => useCountdown(tick))!
    countdown.start()
    countdown.start()
    vi.advanceTimersByTime(1000)
    // Two immediate calls and one after a second; two live timers would give four.
    expect(tick).toHaveBeenCalledTimes(3)
    countdown.stop()
  })
})
