/**
 * The daily flash sale's window: 12:00:00 to 15:00:00 local time on the sale
 * day, which is today for goods with `isToday` 1 and tomorrow otherwise.
 */

const DAY_MS = 86_400_000

export interface SaleClock {
  d: number
  h: number | string
  m: number | string
  s: number | string
}

export interface DailySaleState {
  /** 0 before the start, 1 from 12:00:00 of the sale day. */
  timeType: 0 | 1
  /** 1 once the sale is over. */
  isEnd: 0 | 1
  /** The time left to the start (timeType 0) or to the end (timeType 1). */
  time: SaleClock
}

function pad(n: number): number | string {
  return n < 10 ? `0${n}` : n
}

/** A moment of the sale day, read as local time like the platform's "YYYY/MM/DD HH:mm:ss" texts. */
function saleMoment(now: number, isToday: unknown, clock: string): number {
  const day = new Date(String(isToday) === '1' ? now : now + DAY_MS)
  const p = (n: number) => String(n).padStart(2, '0')
  return new Date(`${day.getFullYear()}/${p(day.getMonth() + 1)}/${p(day.getDate())} ${clock}`).getTime()
}

export interface SaleWindow {
  start: number
  end: number
}

/**
 * The window, fixed when the page opens: a "tomorrow" taken afresh at every
 * tick would jump a day at midnight while the page stays open.
 */
export function saleWindow(openedAt: number, isToday: unknown): SaleWindow {
  return { start: saleMoment(openedAt, isToday, '12:00:00'), end: saleMoment(openedAt, isToday, '15:00:00') }
}

/** One tick of the countdown at `now`. */
export function dailySaleTick(now: number, { start, end }: SaleWindow): DailySaleState {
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
