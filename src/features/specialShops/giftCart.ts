/**
 * The gift cart as the special shops fill it: the store's `giftObject.buyList`
 * of goods records with their `number`, moved in steps of `minBuyNum`,
 * counted and summed in whole fen over every line (also lines another shop
 * put in). The screen commits every new list with `changeGiftBuyList`.
 */
import { fromFen, toFen } from '@/platform/helpers'
import { enterprisePriceFen } from '@/features/checkout'
import { added, countIn, minused, readBasket, stepOf, typed, withCount, type BasketGoods } from '@/features/stores'

export type CartGoods = BasketGoods

/** A goods record of a list as a cart line would hold it: its count from the cart, no discount rate. */
export function asCartGoods<G extends Record<string, unknown>>(goods: G & { id: unknown }, cart: readonly BasketGoods[]): G & CartGoods {
  const id = String(goods.id)
  return { ...goods, id, token: (goods.token as number | string | undefined) ?? 0, minBuyNum: (goods.minBuyNum as number | string | undefined) ?? 1, discountRate: 0, number: countIn(cart, id) }
}

/** The cart lines the store holds, read back checked. */
export const cartOf = (stored: readonly unknown[]): CartGoods[] => readBasket(stored)

/** "+" and "加入购物车": up by the step; a new goods is appended. */
export function cartAdd(cart: readonly CartGoods[], goods: CartGoods): CartGoods[] {
  return withCount(cart, goods, added(goods))
}

/** "−": nothing below 1; at the step the line leaves the cart. */
export function cartMinus(cart: readonly CartGoods[], goods: CartGoods): CartGoods[] {
  if (goods.number < 1) return [...cart]
  return withCount(cart, goods, minused(goods))
}

/**
 * The quantity a typed text gives, from its leading whole number: empty 0,
 * none the quantity kept, negative the step, else up to the next step
 * (6.9 reads as 6).
 */
export function typedQuantity(goods: Pick<CartGoods, 'number' | 'minBuyNum'>, text: string): number {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  const match = /^[+-]?\d+/.exec(trimmed)
  if (!match) return goods.number
  return typed(goods as CartGoods, String(Number(match[0])))
}

/**
 * How a shop reads a typed quantity: `whole`, from its leading whole number
 * (6.9 reads as 6); `number`, as the number it is (6.9 is raised to the next step).
 */
export type TypedReading = 'whole' | 'number'

/** The typed quantity applied: the line removed at 0, else set; a goods without a line gets none. */
export function cartTyped(cart: readonly CartGoods[], goods: CartGoods, text: string, reading: TypedReading = 'whole'): CartGoods[] {
  const count = reading === 'number' ? typed(goods, text) : typedQuantity(goods, text)
  const inCart = cart.some((line) => line.id === goods.id)
  if (!inCart) return [...cart]
  return withCount(cart, goods, count)
}

export interface CartSums {
  count: number
  priceFen: number
}

/** What a shop charges for the cart's list sum, in fen: the list price, or the enterprise price. */
export const cartPriceRules = {
  list: (listFen: number) => listFen,
  enterprise: enterprisePriceFen,
} satisfies Record<string, (listFen: number) => number>

export type CartPriceRule = keyof typeof cartPriceRules

/** The cart count and its price by the shop's rule, over every line; the rule rounds the whole sum once. */
export function cartSums(cart: readonly CartGoods[], rule: CartPriceRule = 'list'): CartSums {
  const sums = cart.reduce((s, line) => ({ count: s.count + line.number, priceFen: s.priceFen + toFen(line.token) * line.number }), { count: 0, priceFen: 0 })
  return { count: sums.count, priceFen: cartPriceRules[rule](sums.priceFen) }
}

export { stepOf }

export interface MinimumFooter {
  count: number
  /** The sum, 2 decimals. */
  price: string
  /** The gap line: shown below the minimum, invisible in its place at it, gone above it. */
  gap: 'shown' | 'kept' | 'gone'
  /** The minimum less the sum, 2 decimals, while shown. */
  missing: string
  /** "去结算" works from the minimum on. */
  open: boolean
}

/** The cart shops' footer against their minimum. */
export function minimumFooter(sumFen: number, count: number, minimumFen: number): MinimumFooter {
  const gap = sumFen < minimumFen ? 'shown' : sumFen === minimumFen ? 'kept' : 'gone'
  return { count, price: fromFen(sumFen).toFixed(2), gap, missing: gap === 'shown' ? fromFen(minimumFen - sumFen).toFixed(2) : '', open: sumFen >= minimumFen }
}

/** What a cart shop hands the combined order form: the cart sum and its order kind, nothing else. */
export function combineCheckoutQuery(priceFen: number, shoppingType: string): { price: number; shoppingType: string } {
  return { price: fromFen(priceFen), shoppingType }
}
