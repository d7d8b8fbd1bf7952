import { serverText } from '@/platform/helpers'
import { countIn, keepLength, type BasketGoods } from './basket'

/** A store goods of the direct-purchase list. */
export interface StoreGoods extends BasketGoods {
  name?: string
  details?: string
  weight?: string
  packing?: string
  imgUrl?: string
  discountType?: string | number
  specialState?: string | number
  state?: string | number
  limitNum?: string | number
}

export const discountTypes = [
  { type: '1', label: '8-9折直采' },
  { type: '2', label: '7-8折直采' },
  { type: '3', label: '6-7折直采' },
  { type: '4', label: '特价直采' },
] as const

export type DiscountType = (typeof discountTypes)[number]['type']

export type GoodsColumns = Record<DiscountType, [StoreGoods[], StoreGoods[]]>

export interface ListingRule {
  /** Added to every goods' discount rate before the filter (0 for none). */
  rateRaise: number
  /** A goods the list never shows. */
  unlistedId: string
}

function listed(goods: StoreGoods, rule: ListingRule): boolean {
  return String(goods.specialState) !== '1' && String(goods.state) === '1' && goods.id !== rule.unlistedId && Number(goods.limitNum) === 0
}

/**
 * The goods answer as two balanced columns per discount type, each goods with
 * its basket count; the side follows its position in the whole answer.
 */
export function goodsColumns(answer: readonly StoreGoods[], rule: ListingRule, basket: readonly BasketGoods[]): GoodsColumns {
  const columns = Object.fromEntries(discountTypes.map(({ type }) => [type, [[], []]])) as unknown as GoodsColumns
  answer.forEach((raw, index) => {
    // Added in ten-thousandths, the basket's own step, so 0.85 + 0.02 reads 0.87 and 0.855 + 0.02 keeps its third decimal.
    const goods: StoreGoods = rule.rateRaise ? { ...raw, discountRate: Math.round((Number(raw.discountRate) + rule.rateRaise) * 10000) / 10000 } : { ...raw }
    if (!listed(goods, rule)) return
    const column = columns[String(goods.discountType) as DiscountType]
    if (!column) return
    goods.number = countIn(basket, goods.id)
    column[index % 2].push(goods)
  })
  for (const { type } of discountTypes) columns[type] = keepLength(...columns[type])
  return columns
}

/** The cell's size line: weight and packing, or the packing alone. */
export function sizeLine(goods: Pick<StoreGoods, 'weight' | 'packing'>): string {
  const weight = serverText(goods.weight)
  const packing = serverText(goods.packing)
  return weight === '' ? packing : `${weight}/${packing}`
}
