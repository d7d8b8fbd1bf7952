import type { Commodity } from '@/api/commodity'
import { fromFen, toFen } from '@/platform/helpers'
import type { StoreBuyStep } from '@/features/catalogue'
import { added, minused, sums, typed, type BasketGoods } from './basket'

/** The two brand registration routes: one screen, configured here. */
export interface BrandShopScreen {
  /** The parent-order state whose amount the basket is measured against. */
  amountState: '6' | '7'
  /** The order form's `shopType`. */
  shopType: '0' | '1'
  /** The "申请店" tab. */
  applyTab: boolean
  /** Required goods first, with their own quantity rule, all of them needed at checkout. */
  requiredGoods: boolean
  /** Only the chain-store equipment is offered. */
  chainEquipmentOnly: boolean
}

export const brandShopScreens = {
  registerShopTlg: { amountState: '6', shopType: '0', applyTab: true, requiredGoods: false, chainEquipmentOnly: true },
  registerShopOsprel: { amountState: '7', shopType: '1', applyTab: false, requiredGoods: true, chainEquipmentOnly: false },
} as const satisfies Record<string, BrandShopScreen>

/** Checkout asks the purchase check and the store parent; certification is not asked here. */
export const brandCheckoutChain: readonly StoreBuyStep[] = ['storeParent']

export type BrandShopName = keyof typeof brandShopScreens

export function isBrandShopName(name: unknown): name is BrandShopName {
  return name === 'registerShopTlg' || name === 'registerShopOsprel'
}

/** A good of the list as the basket keeps it. */
export interface BrandGoods extends BasketGoods {
  businessId: string
  name?: string
  details?: string
  imgUrl?: string
  weight?: string
  packing?: string
  isStoreRequired?: unknown
  storeRequiredNum?: unknown
}

/** A required good of a screen that has them. */
export function isRequired(goods: BrandGoods, screen: BrandShopScreen): boolean {
  return screen.requiredGoods && String(goods.isStoreRequired) === '1'
}

function leastOf(goods: BrandGoods): number {
  const least = Math.trunc(Number(goods.storeRequiredNum))
  return Number.isFinite(least) && least > 0 ? least : 1
}

/** The list's rows: count from the basket, the seller's id, required goods first when the screen has them. */
export function brandRows(answer: ReadonlyArray<{ commodity: Commodity; business?: { id?: unknown } | null }>, basket: readonly BasketGoods[], screen: BrandShopScreen): BrandGoods[] {
  const rows = answer.map(({ commodity, business }) => {
    const inBasket = basket.find((entry) => entry.id === commodity.id)
    return { discountRate: 0, token: 0, minBuyNum: 1, ...commodity, number: inBasket?.number ?? 0, businessId: String(business?.id ?? '') } as BrandGoods
  })
  if (!screen.requiredGoods) return rows
  return [...rows.filter((g) => isRequired(g, screen)), ...rows.filter((g) => !isRequired(g, screen))]
}

/** The count after "+": a required good starts at its least quantity, then goes up by 1. */
export function brandAdded(goods: BrandGoods, screen: BrandShopScreen): number {
  if (!isRequired(goods, screen)) return added(goods)
  return goods.number === 0 ? leastOf(goods) : goods.number + 1
}

/** The count after "−": a required good leaves from its least quantity, else goes down by 1. */
export function brandMinused(goods: BrandGoods, screen: BrandShopScreen): number {
  if (!isRequired(goods, screen)) return minused(goods)
  if (goods.number < 1) return goods.number
  return goods.number <= leastOf(goods) ? 0 : goods.number - 1
}

/** The count a typed text gives; a decimal counts by its whole part, a required good at least its least quantity. */
export function brandTyped(goods: BrandGoods, text: string, screen: BrandShopScreen): number {
  const trimmed = text.trim()
  const value = Math.trunc(parseFloat(trimmed))
  const whole = trimmed === '' || !Number.isFinite(value) ? trimmed : String(value)
  if (!isRequired(goods, screen)) return typed(goods, whole)
  if (whole === '') return 0
  if (!Number.isFinite(value)) return goods.number
  return value < leastOf(goods) ? leastOf(goods) : value
}

export interface BrandFooter {
  count: number
  /** The basket's sum in yuan, 2 decimals. */
  price: string
  /** What is missing to `needMoney`; empty at or above it. */
  missing: string
  /** "hint" below the amount, "kept" (invisible) at it, "gone" above it. */
  hint: 'hint' | 'kept' | 'gone'
  /** "去结算" works while the sum is above 0. */
  checkout: boolean
}

export function brandFooter(basket: readonly BasketGoods[], needMoney: number): BrandFooter {
  // The brand shops sell at the goods' own price: a direct-purchase rate on a goods record is not theirs.
  const { count, totalFen } = sums(basket, 'plain')
  const needFen = toFen(needMoney)
  const hint = totalFen < needFen ? 'hint' : totalFen === needFen ? 'kept' : 'gone'
  return { count, price: fromFen(totalFen).toFixed(2), missing: hint === 'hint' ? fromFen(needFen - totalFen).toFixed(2) : '', hint, checkout: totalFen > 0 }
}

/** True when every required good of the list is in the basket. */
export function requiredInBasket(rows: readonly BrandGoods[], basket: readonly BasketGoods[], screen: BrandShopScreen): boolean {
  return rows.filter((g) => isRequired(g, screen)).every((g) => basket.some((entry) => entry.id === g.id))
}
