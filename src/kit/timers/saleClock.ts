import { reactive } from 'vue'
import { useCountdown } from './index'

/**
 * The daily-sale clock: a window of the sale day (start and end clock times,
 * and optionally a cut-off after which a page opened shows the sale over),
 * the countdown to its start or its end, and the ticking screen state. The
 * clock is injected, so tests and screens read the same time.
 */

const DAY_MS = 86_400_000

export interface SaleClock {
  d: number
  h: number | string
  m: number | string
  s: number | string
}

export interface DailySaleState {
  /** 0 before the start, 1 from the start of the sale day. */
  timeType: 0 | 1
  /** 1 once the sale is over. */
  isEnd: 0 | 1
  /** The time left to the start (timeType 0) or to the end (timeType 1). */
  time: SaleClock
}

/** Clock times of the sale day as "HH:mm:ss". */
export interface SaleTimes {
  start: string
  end: string
  /** A page opened at or after this time shows the sale over at once, without a countdown. */
  cutOff?: string
}

export interface SaleWindow {
  start: number
  end: number
}

function pad(n: number): number | string {
  return n < 10 ? `0${n}` : n
}

/** The sale day: today for goods with `isToday` 1 (number or text), else the day 24 hours on. */
export function saleDay(now: number, isToday: unknown): Date {
  return new Date(String(isToday) === '1' ? now : now + DAY_MS)
}

/** A clock time of the sale day, read as local time like the platform's "YYYY/MM/DD HH:mm:ss" texts. */
export function saleMoment(now: number, isToday: unknown, clock: string): number {
  const day = saleDay(now, isToday)
  const p = (n: number) => String(n).padStart(2, '0')
  return new Date(`${day.getFullYear()}/${p(day.getMonth() + 1)}/${p(day.getDate())} ${clock}`).getTime()
}

export function saleWindowOf(now: number, isToday: unknown, times: SaleTimes): SaleWindow {
  return { start: saleMoment(now, isToday, times.start), end: saleMoment(now, isToday, times.end) }
}

/** One tick of the countdown at `now` against a window. */
export function saleTick(now: number, { start, end }: SaleWindow): DailySaleState {
  const timeType = now >= start ? 1 : 0
  const left = (timeType === 1 ? end : start) - now
  const whole = Math.max(0, left)
  const d = Math.floor(whole / DAY_MS)
  const h = Math.floor(whole / 3_600_000) % 24
  const m = Math.floor(whole / 60_000) % 60
  const s = Math.floor(whole / 1000) % 60
  const isEnd = timeType === 1 && (left <= 0 || (d === 0 && h === 0 && m === 0 && s === 0)) ? 1 : 0
  return { timeType, isEnd, time: { d, h: pad(h), m: pad(m), s: pad(s) } }
}

/** Whether a page opened at `now` shows the sale over at once. */
export function pastCutOff(now: number, isToday: unknown, times: SaleTimes): boolean {
  return times.cutOff !== undefined && now >= saleMoment(now, isToday, times.cutOff)
}

export interface SaleClockOptions {
  isToday: unknown
  times: SaleTimes
  /** The clock; `Date.now` on the phone. */
  now?: () => number
  /** The sale day is taken afresh at every tick (else fixed when the clock starts). */
  dayEachTick?: boolean
}

/**
 * A screen's daily-sale clock: started once, it checks the cut-off, then
 * ticks at once and every second until the window closes or the screen goes.
 */
export function useSaleClock(options: SaleClockOptions) {
  const now = options.now ?? Date.now
  const state = reactive({ timeType: 0 as 0 | 1, isEnd: 0 as 0 | 1, time: null as SaleClock | null })
  let fixed: SaleWindow | null = null
  const countdown = useCountdown(() => {
    const at = now()
    const window = options.dayEachTick || !fixed ? saleWindowOf(at, options.isToday, options.times) : fixed
    const tick = saleTick(at, window)
    state.timeType = tick.timeType
    state.time = tick.time
    if (tick.isEnd === 1) {
      state.isEnd = 1
      return false
    }
    return true
  })
  function start() {
    const at = now()
    if (pastCutOff(at, options.isToday, options.times)) {
      state.isEnd = 1
      return
    }
    fixed = saleWindowOf(at, options.isToday, options.times)
    countdown.start()
  }
  return { state, start, stop: countdown.stop, running: countdown.running }
}
