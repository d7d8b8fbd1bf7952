/**
 * The hotel rules every booking screen shares, as pure functions: the rate
 * plans' derived values, dates and nights, the distance text, the price and
 * diamond filter, and the order labels.
 */
import { numFilter } from '@/platform/helpers'
import type { HotelMain, PrivilegOrder, RatePlan, RoomType } from '@/api/privilegOrder'

const sum = (values: number[]) => values.reduce((a, b) => a + (Number.isFinite(b) ? b : 0), 0)

/** The price of one room for the whole stay; NaN when a night has no readable price (the plan is then not offered, not made cheaper). */
export const stayPrice = (plan: RatePlan) => plan.prices.reduce((a, n) => a + Number(n.Price), 0)

/** The average nightly price; NaN for a plan without nights, which is never offered. */
export const averagePrice = (plan: RatePlan) => (plan.prices.length === 0 ? NaN : stayPrice(plan) / plan.prices.length)

export const hasAverage = (plan: RatePlan) => Number.isFinite(averagePrice(plan))

/** Free rooms: the sum of every night's count (the availability check guards the count booked). */
export const spareRoom = (plan: RatePlan) => sum(plan.prices.map((n) => Number(n.Count)))

export const soldOut = (plan: RatePlan) => !(spareRoom(plan) > 0)

/** Each room type's plans with the most free rooms first; the record given is left as it was. */
export function sortByFreeRooms(main: HotelMain): HotelMain {
  return { ...main, roomTypes: main.roomTypes.map((t) => ({ ...t, rooms: [...t.rooms].sort((a, b) => spareRoom(b) - spareRoom(a)) })) }
}

/** A room type shows when its first plan (after sorting) has an average price. */
export const roomTypeShown = (type: RoomType) => type.rooms.length > 0 && hasAverage(type.rooms[0]!)

/** The plan rows of a room type: numbered from 1 in sorted order; plans without nights keep their number but do not show. */
export function planRows(type: RoomType): Array<{ no: number; plan: RatePlan }> {
  return type.rooms.map((plan, i) => ({ no: i + 1, plan })).filter((row) => hasAverage(row.plan))
}

/** An amount as the screens show it. */
export const amount = (yuan: number) => numFilter(yuan)

/* Dates. The screens carry year-month-day texts with or without leading zeros. */

/** The calendar day a date text names, at local midnight; null when it names none. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim())
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) ? null : d
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "2023-6-5" (the room types' own default) or "2023-06-05" (the date picker's). */
export const dayText = (d: Date, zeros: boolean) =>
  zeros ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** Today to tomorrow, without leading zeros. */
export function defaultStay(now: Date): { dateOne: string; dateTwo: string } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  return { dateOne: dayText(today, false), dateTwo: dayText(tomorrow, false) }
}

/** Whole days between check-in and check-out; 0 when either is unreadable. */
export function nightsOf(start: string, end: string): number {
  const a = dayOf(start)
  const b = dayOf(end)
  if (!a || !b) return 0
  // Local midnights differ by 23 or 25 hours across a clock change: round to whole days.
  return Math.round((b.getTime() - a.getTime()) / 86_400_000)
}

export const weeklyArray = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

export const weekdayOf = (text: string) => {
  const d = dayOf(text)
  return d ? weeklyArray[d.getDay()]! : ''
}

/** "2024年03月02日". */
export const longDay = (text: string) => {
  const d = dayOf(text)
  return d ? `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日` : ''
}

/** "03月02日". */
export const shortDay = (text: string) => {
  const d = dayOf(text)
  return d ? `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日` : ''
}

/** "03/02" in the search header. */
export const slashDay = (text: string) => {
  const d = dayOf(text)
  return d ? `${pad(d.getMonth() + 1)}/${pad(d.getDate())}` : ''
}

/** A query value as the screens keep it: empty, "null" or missing is the empty text. */
export const given = (value: unknown) => (value === undefined || value === null || value === 'null' ? '' : String(value))

/** Whole kilometres from 1000 m on, else the metres as given. */
export function distanceText(metres: number): string {
  if (!Number.isFinite(metres)) return ''
  const km = Math.trunc(metres / 1000)
  return km > 0 ? `${km}km` : `${metres}m`
}

/* The filter. */

export interface PriceRow {
  id: string
  minPrice: string
  maxPrice: string
}

export const priceList: readonly PriceRow[] = [
  { id: '1', minPrice: '0', maxPrice: '150' },
  { id: '2', minPrice: '150', maxPrice: '200' },
  { id: '3', minPrice: '200', maxPrice: '250' },
  { id: '4', minPrice: '250', maxPrice: '350' },
  { id: '5', minPrice: '350', maxPrice: '500' },
  { id: '6', minPrice: '500', maxPrice: '100000' },
]

export function priceLabel(row: PriceRow): string {
  if (Number(row.minPrice) <= 0) return `￥${row.maxPrice}以下`
  if (Number(row.maxPrice) > 500) return `￥${row.minPrice}以上`
  return `￥${row.minPrice} - ${row.maxPrice}`
}

export const starClasses = [
  { code: '2', name: '二钻及以下', kind: '经济' },
  { code: '3', name: '三钻', kind: '舒适' },
  { code: '4', name: '四钻', kind: '高档' },
  { code: '5', name: '五钻', kind: '豪华' },
] as const

/** What the filter answers: the bounds and class chosen (empty when none), or the wish to read the classes. */
export type LevelAnswer = { minPrice: string; maxPrice: string; stars: string } | { isExplain: 1 }

/* Sorting the search. */

export type SortKey = '' | 'distance' | 'price' | 'star'

/** The same key flips the direction (the smart order too); another key sorts ascending. */
export function nextSort(current: { orderBy: SortKey; desc: boolean }, key: SortKey): { orderBy: SortKey; desc: boolean } {
  return key === current.orderBy ? { orderBy: key, desc: !current.desc } : { orderBy: key, desc: false }
}

/* Orders. */

const stateLabels: Record<string, string> = { '0': '待入住', '1': '已入住', '3': '已完成', '4': '已退款' }

export const orderStateLabel = (state: unknown) => (state === undefined || state === null || state === '' ? '' : (stateLabels[String(Number(state))] ?? ''))

/** The order's price: `token` for the kind "42", else `money`. */
export const orderPrice = (order: Pick<PrivilegOrder, 'shoppingType' | 'token' | 'money'>) =>
  amount(Number(String(order.shoppingType) === '42' ? order.token : order.money))
