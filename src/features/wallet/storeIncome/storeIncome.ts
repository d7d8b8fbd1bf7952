import type { AssociatedShop } from '@/api/communityShop'
import type { StoreFigures } from '@/api/communityShopRate'
import type { Trade } from '@/api/qianmi'
import { cutToCents, fromFen, serverText, toFen } from '@/platform/helpers'

/** The store income figures. */

const n = (value: unknown) => Number(value) || 0

/** The store's name, else "3号店" by its number; nothing when it has neither. */
export function shopName(shop: AssociatedShop): string {
  const name = serverText(shop.name)
  if (name !== '') return name
  const number = serverText(shop.shopNo)
  return number === '' ? '' : `${number}号店`
}

const contribution = (shop: Record<string, unknown> | null | undefined) => n(shop?.oneselfPerformance) + n(shop?.promotePerformance) + n(shop?.scanCodePerformance)

/** The store's total contribution on the list, cut to cents. */
export const shopContribution = (shop: AssociatedShop): number => cutToCents(contribution(shop))

/** The detail's figures: three texts with 2 decimals and the roles' sum with all its decimals. */
export function storeReport(figures: StoreFigures | null) {
  const rates = figures?.communityShopRates ?? []
  return {
    sumTotal: contribution(figures?.communityShop).toFixed(2),
    total: n(figures?.total).toFixed(2),
    totalWit: n(figures?.totalWit).toFixed(2),
    allTotal: rates.reduce((sum, rate) => sum + n(rate.total), 0),
    rates,
  }
}

/** A trade's amount: `payment`, or `total_fee` when `payment` is empty. */
export const tradeAmount = (trade: Trade): number | string =>
  trade.payment === undefined || trade.payment === null || trade.payment === '' ? (trade.total_fee ?? 0) : trade.payment

/** Added in whole fen, so 0.1 and 0.2 read 0.3. */
export const tradesSum = (trades: Trade[]): number => fromFen(trades.reduce((sum, t) => sum + toFen(n(tradeAmount(t))), 0))

/** A chosen day as the search sends it, from its first second or (the end day) to its last; the empty text when none. */
export const dayBound = (day: string, edge: 'start' | 'end' = 'start'): string => (day === '' ? '' : `${day} ${edge === 'end' ? '23:59:59' : '00:00:00'}`)
