/**
 * The combination purchase: a basket of staple goods from four sections,
 * discounted per line (优选 ×0.9, 惠选 ×0.95) once the discounted basket
 * reaches 1000 yuan. Both totals are summed in fen in full and rounded once.
 */
import { computed, shallowRef, watch, type ShallowRef } from 'vue'
import { fromFen, toFen } from '@/platform/helpers'
import { readBasketLine, readBasketQuery, type BasketLine } from './basketQuery'

type Fields = Record<string, unknown>

/** The four sections in their order, each heading a label after its own small picture. */
export const sections = [
  { id: '1', label: '粮', icon: 'bag-o' },
  { id: '2', label: '油', icon: 'fire-o' },
  { id: '4', label: '酒饮', icon: 'hot-o' },
  { id: '5', label: '农林', icon: 'flower-o' },
] as const

export type SectionId = (typeof sections)[number]['id']

export type CombinationLine = BasketLine

/** 优选 goods (`salesType` 0) count at 90 %, every other goods at 95 %. */
export const lineFactor = (line: Fields) => (String(line.salesType) === '0' ? 0.9 : 0.95)

export interface CombinationTotals {
  priceFen: number
  discountedFen: number
}

export function combinationTotals(lines: readonly CombinationLine[]): CombinationTotals {
  let price = 0
  let discounted = 0
  for (const line of lines) {
    const gross = toFen(line.token) * line.number
    price += gross
    discounted += gross * lineFactor(line)
  }
  return { priceFen: price, discountedFen: Math.round(discounted) }
}

const THRESHOLD_FEN = 100_000
const GIFT = '馈送1%价值健康证'

/** A total as a plain number: at most 2 decimals, no trailing zeros (12.5 shows as 12.5). */
const plain = (fen: number) => String(fromFen(fen))

export interface CombinationFooter {
  text: string
  amount: string
  /** The undiscounted price struck through once the threshold is reached; '' below it. */
  struck: string
}

/** The footer: the threshold is tested on the discounted total. */
export function combinationFooter(t: CombinationTotals): CombinationFooter {
  if (t.discountedFen < THRESHOLD_FEN) {
    return { text: `还差${fromFen(THRESHOLD_FEN - t.discountedFen).toFixed(2)}元 享受优选9折、惠选9.5折优惠 ${GIFT}`, amount: `￥${plain(t.priceFen)}`, struck: '' }
  }
  return { text: `已享受组合购1000元以上 优选9折、惠选9.5折优惠 ${GIFT}`, amount: `￥${plain(t.discountedFen)}`, struck: `￥${fromFen(t.priceFen).toFixed(2)}` }
}

/** The shop's "+": up by the step; a new goods is appended. */
export function combinationAdd(basket: readonly CombinationLine[], goods: CombinationLine): CombinationLine[] {
  return withNumber(basket, goods, goods.number + goods.minBuyNum)
}

/** The shop's "−": never below 0; at 0 the line leaves the basket. */
export function combinationMinus(basket: readonly CombinationLine[], goods: CombinationLine): CombinationLine[] {
  const next = goods.number - goods.minBuyNum
  if (next < 0) return [...basket]
  return withNumber(basket, goods, next)
}

/** The form's "−": a line keeps at least one step and never leaves. */
export function formMinus(basket: readonly CombinationLine[], line: CombinationLine): CombinationLine[] {
  return withNumber(basket, line, Math.max(line.number - line.minBuyNum, line.minBuyNum))
}

function withNumber(basket: readonly CombinationLine[], goods: CombinationLine, number: number): CombinationLine[] {
  const at = basket.findIndex((l) => l.id === goods.id)
  if (number <= 0) return basket.filter((l) => l.id !== goods.id)
  const line = { ...goods, number }
  return at < 0 ? [...basket, line] : basket.map((l, i) => (i === at ? line : l))
}

/** The query between the shop and its form: the basket and both totals. */
export function combinationCartQuery(basket: readonly CombinationLine[], t: CombinationTotals = combinationTotals(basket)): { buyList: string; price: number; discountedPrice: number } {
  return { buyList: JSON.stringify(basket), price: fromFen(t.priceFen), discountedPrice: fromFen(t.discountedFen) }
}

/** A basket handed over in the query; null when unreadable. An absent basket is an empty one. */
export function readCombinationBasket(buyList: unknown): CombinationLine[] | null {
  if (buyList === undefined) return []
  return readBasketQuery(buyList)
}

/** A shop goods record: kept when on sale on the main platform, in one of the four sections. */
export interface ShopEntry {
  commodity?: Fields | null
  category?: { id?: unknown } | null
}

export function sectionsOf(answer: readonly ShopEntry[], basket: readonly CombinationLine[]): Record<SectionId, CombinationLine[]> {
  const out: Record<SectionId, CombinationLine[]> = { '1': [], '2': [], '4': [], '5': [] }
  for (const entry of answer) {
    const c = entry.commodity
    if (!c || Number(c.state) !== 1 || String(c.platformType) !== '0') continue
    const section = String(entry.category?.id ?? '') as SectionId
    if (!(section in out)) continue
    const line = readBasketLine({ ...c, number: 1 })
    if (!line) continue
    out[section].push({ ...line, number: basket.find((l) => l.id === line.id)?.number ?? 0 })
  }
  return out
}

/** Totals a query brought, in fen; none unless both read as numbers. */
export function broughtTotals(price: unknown, discountedPrice: unknown): CombinationTotals | null {
  const read = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN)
  const p = read(price)
  const d = read(discountedPrice)
  return Number.isFinite(p) && Number.isFinite(d) ? { priceFen: toFen(p), discountedFen: toFen(d) } : null
}

/**
 * A basket handed over with its totals: the totals stay as they came until
 * the basket first changes, then are worked out from its lines.
 */
export function useCombinationBasket(lines: CombinationLine[], brought: CombinationTotals | null) {
  const basket: ShallowRef<CombinationLine[]> = shallowRef(lines)
  const changed = shallowRef(false)
  const stop = watch(basket, () => {
    changed.value = true
    stop()
  })
  const totals = computed(() => (changed.value || brought === null ? combinationTotals(basket.value) : brought))
  return { basket, totals }
}
