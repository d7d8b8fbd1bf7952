/**
 * The resale screen's rules, pure: the three fixed entries filled from the
 * server, the basket by phase, its amount, and what a turn's answers mean.
 */
import { fromFen, toFen, serverText as text } from '@/platform/helpers'
import ombrixPicture from './assets/ombrix-tea.svg'
import talvenorPicture from './assets/talvenor-tea.svg'

export interface ResaleEntry {
  name: 'Ombrix茶' | 'Talvenor茶'
  /** "1" Ombrix茶 of a phase, "2" Talvenor茶. */
  type: '1' | '2'
  phase: '1' | '2' | '3'
  /** Market price, yuan per jin. */
  token2: number
  number: number
  details: string
  /** The tea's own packaged picture, not the catalogue's. */
  imgUrl: string
  token: string
  id: string
  businessId: string
  surplusNum: number
  teaPrice: number
}

const blank = { number: 0, details: '', token: '', id: '', businessId: '', surplusNum: 0, teaPrice: 0 }

export const fixedEntries = (): ResaleEntry[] => [
  { ...blank, name: 'Ombrix茶', type: '1', phase: '1', token2: 9800, imgUrl: ombrixPicture },
  { ...blank, name: 'Ombrix茶', type: '1', phase: '2', token2: 9800, imgUrl: ombrixPicture },
  { ...blank, name: 'Talvenor茶', type: '2', phase: '3', token2: 8800, imgUrl: talvenorPicture },
]

/** The packaged picture of the resale entry of a phase, or null for a record of no such entry. */
export const entryPicture = (phase: unknown): string | null => fixedEntries().find((e) => e.phase === String(phase ?? ''))?.imgUrl ?? null

export interface RedeemView {
  oneWhiteTeaNum?: unknown
  oneWhiteTeaPrice?: unknown
  twoWhiteTeaNum?: unknown
  twoWhiteTeaPrice?: unknown
  talvenorTeaNum?: unknown
  talvenorTeaPrice?: unknown
  whiteTeaSub?: unknown
  talvenorTeaSub?: unknown
}

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The entries filled by name from the tea goods and by phase from the redeem view; the chosen numbers and pictures stay. */
export function fillEntries(entries: readonly ResaleEntry[], goods: ReadonlyArray<Record<string, unknown>>, view: RedeemView): ResaleEntry[] {
  return entries.map((e) => {
    const g = goods.find((x) => x.name === e.name)
    const surplus = e.type === '2' ? view.talvenorTeaNum : e.phase === '1' ? view.oneWhiteTeaNum : view.twoWhiteTeaNum
    const teaPrice = e.type === '2' ? 0 : e.phase === '1' ? view.oneWhiteTeaPrice : view.twoWhiteTeaPrice
    return { ...e, details: text(g?.details), token: text(g?.token), id: text(g?.id), businessId: text(g?.businessId), surplusNum: Math.trunc(num(surplus)), teaPrice: num(teaPrice) }
  })
}

/** The basket after an entry's number changed: one row per phase, in the order first chosen; 0 leaves it. */
export function rebasket(basket: readonly ResaleEntry[], entry: ResaleEntry): ResaleEntry[] {
  const at = basket.findIndex((b) => b.phase === entry.phase)
  if (entry.number <= 0) return basket.filter((b) => b.phase !== entry.phase)
  if (at < 0) return [...basket, entry]
  return basket.map((b, i) => (i === at ? entry : b))
}

/** Ombrix茶 pays its own price per portion, Talvenor茶 the cash price. */
export function basketAmount(basket: readonly ResaleEntry[], talvenorTeaPrice: number): number {
  return fromFen(basket.reduce((sum, e) => sum + toFen(e.type === '1' ? e.teaPrice : talvenorTeaPrice) * e.number, 0))
}

/** The failure text of one entry of a turn. */
export const turnFailure = (e: ResaleEntry) => (e.type === '1' ? `${e.phase}期白茶兑换失败！` : 'Talvenor茶兑换失败！')

export const orderStateText = (state: unknown) => ({ '0': '待发货', '1': '待收货', '2': '待评价', '3': '已完成' })[String(state)] ?? '退款'

/**
 * The starting basket handed in the query as JSON text: each readable entry names a fixed entry by `phase` (and
 * its `type`) and a whole `number` of at least 1; the first of a phase counts. Anything unreadable is an empty basket.
 */
export function readBasket(text: unknown): ResaleEntry[] {
  const raw = Array.isArray(text) ? text[0] : text
  if (typeof raw !== 'string' || raw === '') return []
  let list: unknown
  try {
    list = JSON.parse(raw)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  let basket: ResaleEntry[] = []
  for (const item of list) {
    if (!item || typeof item !== 'object') continue
    const { phase, type, number } = item as { phase?: unknown; type?: unknown; number?: unknown }
    const entry = fixedEntries().find((e) => e.phase === String(phase) && (type === undefined || e.type === String(type)))
    const n = Number(number)
    if (!entry || !Number.isInteger(n) || n < 1 || basket.some((b) => b.phase === entry.phase)) continue
    basket = rebasket(basket, { ...entry, number: n })
  }
  return basket
}
