/**
 * The daily flash sale's rules as pure functions: the reward pool's two bars,
 * the list's sale clock (buying 12:00 to 15:00, the draw 16:00 to midnight),
 * the countdown to 15:00, the row of a today's goods item and where its
 * "马上抢" leads. All times are the phone's local time on the sale day.
 */
import { saleMoment } from '@/kit/timers/saleClock'
import type { EveryDayCommodity } from '@/api/everyDayCommodity'

export const SALE_START = '12:00:00'
export const SALE_END = '15:00:00'
export const DRAW_START = '16:00:00'
/** From this day's spending on, only voucher goods may be bought. */
export const DAILY_LIMIT = 2000
export const DAILY_LIMIT_TEXT = '单日限制消费2000元！'

const num = (value: unknown): number => {
  const n = Number(value)
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

/** The pool's bars in percent: the first covers the first 80 % of the day's units, the second the last 20 %. */
export function poolBars(todayStock: number, remain: number): { progress1: number; progress2: number } {
  if (todayStock <= 0) return { progress1: 0, progress2: 0 }
  const sold = todayStock - remain
  const first = 0.8 * todayStock
  if (sold >= first) return { progress1: 100, progress2: sold >= todayStock ? 100 : ((sold - first) / (0.2 * todayStock)) * 100 }
  return { progress1: (sold / first) * 100, progress2: 0 }
}

export interface SaleState {
  isStart: 0 | 1
  isEnd: 0 | 1
  /** Now is in the draw window (16:00:00 until midnight). */
  drawOpen: boolean
}

/** One tick of the list's sale clock: start and end only move forward, `isEnd` falls back only when the sale starts. */
export function saleClockTick(now: number, state: Pick<SaleState, 'isStart' | 'isEnd'>): SaleState {
  let { isStart, isEnd } = state
  if (now >= saleMoment(now, 1, SALE_START) && isStart === 0) {
    isEnd = 0
    isStart = 1
  }
  if (now >= saleMoment(now, 1, SALE_END) && isEnd === 0) isEnd = 1
  return { isStart, isEnd, drawOpen: now >= saleMoment(now, 1, DRAW_START) }
}

export interface Countdown {
  isOver: boolean
  hours: string
  minutes: string
  seconds: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** The countdown to 15:00:00 today, in whole seconds; null once it is reached (the timer then stops for good). */
export function countdownToEnd(now: number): Countdown | null {
  const left = Math.floor(saleMoment(now, 1, SALE_END) / 1000) - Math.floor(now / 1000)
  if (left <= 0) return null
  return { isOver: true, hours: two(Math.floor(left / 3600)), minutes: two(Math.floor(left / 60) % 60), seconds: two(left % 60) }
}

/** Sold units of an item and its bar's fill in percent (empty without units on sale). */
export function soldOf(goods: EveryDayCommodity): { sold: number; percent: number } {
  const total = num(goods.totalSalesNum)
  const sold = total - num(goods.remainingStock)
  return { sold, percent: total === 0 ? 0 : (sold / total) * 100 }
}

export type TodayState = 'notStarted' | 'ended' | 'soldOut' | 'buy'

/** What a today's item shows in place of a button, or the button itself. */
export function todayState(goods: EveryDayCommodity, sale: Pick<SaleState, 'isStart' | 'isEnd'>): TodayState {
  if (sale.isStart === 0) return 'notStarted'
  if (sale.isEnd === 1) return 'ended'
  return num(goods.actualStock) === 0 ? 'soldOut' : 'buy'
}

export type HandOver = { kind: 'open'; screen: 'coinCertificateShopForm' | 'dailyShopForm' } | { kind: 'limit' }

/** "马上抢": voucher goods go to the voucher form whatever the day's spending; other goods stop at 2000 yuan. */
export function buyHandOver(goods: EveryDayCommodity, todaySpend: number): HandOver {
  if (String(goods.isVouchers) === '1') return { kind: 'open', screen: 'coinCertificateShopForm' }
  if (todaySpend >= DAILY_LIMIT) return { kind: 'limit' }
  return { kind: 'open', screen: 'dailyShopForm' }
}

/** Certificates won in the current draw: the sum over its records. */
export function drawTotal(records: ReadonlyArray<{ number?: unknown }>): number {
  return records.reduce((sum, r) => sum + num(r.number), 0)
}

/** A win's time as "YYYY-MM-DD HH:mm:ss"; a text the phone cannot read stays as given, nothing shows as empty. */
export function winTime(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 'null' || typeof value === 'object') return ''
  const date = new Date(typeof value === 'number' ? value : String(value).replace(/-/g, '/'))
  if (Number.isNaN(date.getTime())) return String(value)
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}
