import { fromFen, toFen } from '@/platform/helpers'

/**
 * The store's direct-purchase basket, pure: counts move in steps of the
 * goods' `minBuyNum`, a count of 0 leaves the basket, and the total is summed
 * in whole fen. The screen commits every new basket with the store's
 * `changeCommunityBuyList`.
 */

/** A store goods as the basket needs it; the order form reads the rest of the record. */
export interface BasketGoods {
  id: string
  token: number | string
  /** The direct-purchase factor, for example 0.85; 0 means no discount. */
  discountRate: number | string
  minBuyNum: number | string
  /** The count in the basket. */
  number: number
  [field: string]: unknown
}

/** The buying step as a whole number; a missing or broken step counts as 1. */
export function stepOf(goods: Pick<BasketGoods, 'minBuyNum'>): number {
  const step = Math.trunc(Number(goods.minBuyNum))
  return Number.isFinite(step) && step > 0 ? step : 1
}

/** The price factor: the discount rate, or 1 when there is none. */
export function factorOf(goods: Pick<BasketGoods, 'discountRate'>): number {
  const rate = Number(goods.discountRate)
  return Number.isFinite(rate) && rate !== 0 ? rate : 1
}

/** The direct-purchase unit price in fen. */
export function unitFen(goods: Pick<BasketGoods, 'token' | 'discountRate'>): number {
  return Math.round(toFen(goods.token) * factorOf(goods))
}

/** The count after "+". */
export function added(goods: BasketGoods): number {
  return goods.number + stepOf(goods)
}

/** The count after "−": nothing below 0, the step itself goes to 0. */
export function minused(goods: BasketGoods): number {
  if (goods.number <= 0) return 0
  return Math.max(0, goods.number - stepOf(goods))
}

/**
 * The count a typed text gives: empty 0, a text not starting with a number
 * keeps the count, a negative number the step, others up to the next step.
 */
export function typed(goods: BasketGoods, text: string): number {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  const value = parseFloat(trimmed)
  if (!Number.isFinite(value)) return goods.number
  const step = stepOf(goods)
  if (value < 0) return step
  return Math.ceil(value / step) * step
}

/** The basket with `goods` at `count`: appended when new, removed at 0, in the order first added. */
export function withCount<G extends BasketGoods>(basket: readonly G[], goods: G, count: number): G[] {
  const at = basket.findIndex((entry) => entry.id === goods.id)
  if (count <= 0) return basket.filter((entry) => entry.id !== goods.id)
  const entry = { ...goods, number: count }
  if (at < 0) return [...basket, entry]
  return basket.map((old, index) => (index === at ? entry : old))
}

export interface BasketSums {
  count: number
  /** The total in whole fen. */
  totalFen: number
}

/**
 * The count and the total: every line's `token` × `number` × factor summed
 * unrounded and rounded once to the fen, so the unit prices shown (each to
 * the fen) may add up to a fen apart from it. The factor is taken in
 * ten-thousandths so the sum stays in whole numbers. `plain`: the goods'
 * own price, whatever rate a goods record carries (the gift basket).
 */
export function sums(basket: readonly BasketGoods[], priced: 'discounted' | 'plain' = 'discounted'): BasketSums {
  let count = 0
  let scaled = 0
  for (const goods of basket) {
    count += goods.number
    const factor = priced === 'plain' ? 1 : factorOf(goods)
    scaled += toFen(goods.token) * goods.number * Math.round(factor * 10000)
  }
  return { count, totalFen: Math.round(scaled / 10000) }
}

/** The basket's count of a goods, 0 when it is not in the basket. */
export function countIn(basket: readonly BasketGoods[], id: string): number {
  return basket.find((entry) => entry.id === id)?.number ?? 0
}

/** Only basket entries read back from the store: a record with an id and a positive count. */
export function readBasket(stored: readonly unknown[]): BasketGoods[] {
  return stored.filter(
    (entry): entry is BasketGoods =>
      typeof entry === 'object' && entry !== null && typeof (entry as BasketGoods).id === 'string' && Number((entry as BasketGoods).number) > 0,
  )
}

/** The footer's threshold: from `fen` on the basket may be settled. */
export interface Threshold {
  fen: number
  /** The gift share named in the footer. */
  gift: string
}

export const directPurchaseThreshold: Threshold = { fen: toFen(5000), gift: '5%' }

export interface FooterState {
  open: boolean
  line: string
}

export function footerState(totalFen: number, threshold: Threshold = directPurchaseThreshold): FooterState {
  if (totalFen >= threshold.fen) return { open: true, line: `已享优惠并赠${threshold.gift}价值健康证` }
  return { open: false, line: `还差￥${fromFen(threshold.fen - totalFen).toFixed(2)}享优惠并赠${threshold.gift}价值健康证` }
}

/**
 * Two columns balanced: the left ends with as many items as the right or one
 * more, items moving from the end of one to the end of the other.
 */
export function keepLength<T>(left: readonly T[], right: readonly T[]): [T[], T[]] {
  const l = [...left]
  const r = [...right]
  while (l.length > r.length + 1) r.push(l.pop() as T)
  while (r.length > l.length) l.push(r.pop() as T)
  return [l, r]
}
