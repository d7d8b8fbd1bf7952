/**
 * The enterprise-purchase shop's rules: which goods it sells, the basket's
 * minimum at the enterprise price, and what the order form is handed.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { GoodsWithCategory } from '@/api/commodity'
import { asCartGoods, minimumFooter, type CartGoods, type MinimumFooter } from '@/features/specialShops'

/** The least enterprise price an order may have: 10,000 yuan, postage not counted. */
export const ENTERPRISE_MINIMUM_FEN = toFen(10000)

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Goods released for enterprise purchase, on sale, no tea (a name ending in
 * "茶") and without a purchase limit; anything else is never listed.
 */
export function sellsForEnterprise(goods: Record<string, unknown>): boolean {
  return text(goods.isGiftsbuy) === '1' && text(goods.state) === '1' && !text(goods.name).endsWith('茶') && Number(goods.limitNum ?? 0) === 0 && text(goods.limitNum) !== ''
}

/** The entries the shop keeps, in the answer's order, each with its basket count and its seller. */
export function enterpriseGoods(entries: readonly GoodsWithCategory[], cart: readonly CartGoods[]): CartGoods[] {
  const kept: CartGoods[] = []
  for (const entry of entries) {
    const goods = entry.commodity
    if (!goods || goods.id === undefined || goods.id === null || !sellsForEnterprise(goods)) continue
    kept.push({ ...asCartGoods(goods, cart), businessId: text(entry.business?.id) })
  }
  return kept
}

/** The footer against the enterprise minimum, from the basket's enterprise price. */
export const enterpriseFooter = (priceFen: number, count: number): MinimumFooter => minimumFooter(priceFen, count, ENTERPRISE_MINIMUM_FEN)

/** What "结算" hands the order form: the enterprise price in yuan. */
export const giftShopFormQuery = (priceFen: number) => ({ price: fromFen(priceFen).toFixed(2) })
