/**
 * The catalogue's daily flash sale: 12:00:00 to 15:00:00 local time on the
 * sale day, which is today for goods with `isToday` 1 and tomorrow otherwise.
 * The clock itself is the kit's sale clock.
 */
import { saleTick, saleWindowOf, type SaleTimes, type SaleWindow } from '@/kit/timers/saleClock'

export type { DailySaleState, SaleClock, SaleWindow } from '@/kit/timers/saleClock'

export const catalogueSaleTimes: SaleTimes = { start: '12:00:00', end: '15:00:00' }

/**
 * The window, fixed when the page opens: a "tomorrow" taken afresh at every
 * tick would jump a day at midnight while the page stays open.
 */
export function saleWindow(openedAt: number, isToday: unknown): SaleWindow {
  return saleWindowOf(openedAt, isToday, catalogueSaleTimes)
}

/** One tick of the countdown at `now`. */
export const dailySaleTick = saleTick
