/**
 * The cart lines of a combined order, read from wherever the form gets them
 * (the gift or community basket, the route query, the package lines loaded by
 * id) through one checked reader. A line is a view of its record: the record
 * is the source's own, so a quantity written back shows in the basket.
 */
import { toFen } from '@/platform/helpers'
import { countOf, isSet, numberOf } from '../goods'

type Fields = Record<string, unknown>

/** Where a form's lines come from and where their goods fields and quantity sit in a record. */
export interface LineSource {
  /** The store basket the lines are, if any: the form writes quantities back to it and may empty it. */
  basket: 'gift' | 'community' | null
  goods(record: Fields): unknown
  count(record: Fields): unknown
  /** Sets the quantity in the record; absent: the lines' quantities are fixed. */
  setCount?(record: Fields, count: number): void
}

const own = (record: Fields) => record

export const lineSources = {
  /** The gift basket of the cart shops and the store registration: goods records with `number`. */
  gift: { basket: 'gift', goods: own, count: (r) => r.number, setCount: (r, n) => void (r.number = n) },
  /** The community basket: goods records with `number` and their `discountRate`; fixed quantities here. */
  community: { basket: 'community', goods: own, count: (r) => r.number },
  /** Lines handed over in the query whose quantity the form changes (the cross-border checkout): `number`. */
  queryCounted: { basket: null, goods: own, count: (r) => r.number, setCount: (r, n) => void (r.number = n) },
  /** Lines handed over in the query (a combo's goods): goods records with a fixed `num`. */
  query: { basket: null, goods: own, count: (r) => r.num },
  /** Package lines loaded by id: the goods under `commodity`, the fixed quantity under `bowelComboCommodity`. */
  package: {
    basket: null,
    goods: (r) => r.commodity,
    count: (r) => (isRecord(r.bowelComboCommodity) ? r.bowelComboCommodity.num : undefined),
  },
  /**
   * The child orders of a parent order as the server lists them: the goods by `commodityId`, the seller and
   * `num`; `total` (with the line's postage) stands as the line's price, shown only, never charged.
   */
  childOrders: {
    basket: null,
    goods: (r) => ({ id: r.commodityId, name: r.title, token: r.total, businessId: r.businessId }),
    count: (r) => r.num,
  },
} satisfies Record<string, LineSource>

export type LineSourceName = keyof typeof lineSources

export interface CartLine {
  /** The record as its source holds it. */
  record: Fields
  id: string
  name: string
  /** The unit price in yuan as the goods give it, and in whole fen. */
  token: number
  unitFen: number
  number: number
  /** The quantity step and least quantity (at least 1). */
  minBuyNum: number
  businessId: string
  imgUrl: string
  isVelmor: unknown
  /** The share of the price paid on a direct purchase; 1 for none (a rate of 0 means no discount). */
  factor: number
  isStoreRequired: boolean
  storeRequiredNum: number
  details: string
  weight: string
  packing: string
  /** The unit price shown on a combo line, never charged. */
  oldMoney: number
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const text = (value: unknown) => (isSet(value) && typeof value !== 'object' ? String(value) : '')

/** A price the order can be built on: a finite number, not below 0. */
function priceOf(value: unknown): number | null {
  if (!isSet(value)) return null
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : null
}

function readLine(record: unknown, source: LineSource): CartLine | null {
  if (!isRecord(record)) return null
  const goods = source.goods(record)
  if (!isRecord(goods) || !isSet(goods.id)) return null
  const token = priceOf(goods.token)
  const number = countOf(source.count(record), 0)
  if (token === null || number <= 0) return null
  const rate = numberOf(goods.discountRate)
  return {
    record,
    id: String(goods.id),
    name: text(goods.name),
    token,
    unitFen: toFen(token),
    number,
    minBuyNum: Math.max(1, countOf(goods.minBuyNum, 1)),
    businessId: text(goods.businessId),
    imgUrl: text(goods.imgUrl) || text(goods.pictureUrl),
    isVelmor: goods.isVelmor,
    factor: rate > 0 && rate <= 1 ? rate : 1,
    isStoreRequired: String(goods.isStoreRequired) === '1',
    storeRequiredNum: Math.max(0, countOf(goods.storeRequiredNum, 0)),
    details: text(goods.details),
    weight: text(goods.weight),
    packing: text(goods.packing),
    oldMoney: numberOf(goods.oldMoney),
  }
}

/**
 * The lines of `list` that an order can be built on: a record with goods, an
 * id, a price and a quantity above 0. Anything that is no list reads as none.
 */
export function readCartLines(list: unknown, source: LineSource): CartLine[] {
  if (!Array.isArray(list)) return []
  return list.map((r) => readLine(r, source)).filter((l): l is CartLine => l !== null)
}

/** A JSON text of lines from the query; null when it is no list. */
export function parseLineList(value: unknown): Fields[] | null {
  if (typeof value !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? parsed.filter(isRecord) : null
  } catch {
    return null
  }
}

/** A JSON text of one record from the query; null when it is none. */
export function parseRecord(value: unknown): Fields | null {
  if (typeof value !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The lines' goods sum before any discount, in fen. */
export function grossFen(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + l.unitFen * l.number, 0)
}

/**
 * How a form's quantity buttons move a line, or none: its quantities are fixed.
 * `floor` stops "−" at the step; `keep` takes no step that would end below it.
 */
export type QuantityRule = 'floor' | 'storeRequired' | 'none' | 'keep'

export interface QuantityContext {
  /** The store registration's shop type: "1" (and anything but "0") a chain store. */
  chainStore?: boolean
}

/** The quantity after "+". */
export function quantityUp(line: CartLine, rule: QuantityRule, ctx: QuantityContext = {}): number {
  if (rule === 'none') return line.number
  if (rule === 'storeRequired' && line.isStoreRequired && ctx.chainStore) return line.number === 0 ? line.storeRequiredNum : line.number + 1
  return line.number + line.minBuyNum
}

/** The quantity after "−": never below the line's least quantity, so a line never leaves the cart here. */
export function quantityDown(line: CartLine, rule: QuantityRule): number {
  if (rule === 'none') return line.number
  if (rule === 'storeRequired' && line.isStoreRequired) return Math.max(line.number - 1, line.storeRequiredNum)
  if (rule === 'keep') return line.number - line.minBuyNum >= line.minBuyNum ? line.number - line.minBuyNum : line.number
  return Math.max(line.number - line.minBuyNum, line.minBuyNum)
}
