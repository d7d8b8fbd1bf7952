/**
 * The together-buy shops: one screen, a row per member of the family saying
 * which set it lists, how it sorts, which progress and completion it reads,
 * its texts, its buy and certification rules and its order kind.
 */
import { fromFen, serverText, toFen } from '@/platform/helpers'
import { getExcellenceCommodityByParams } from '@/api/excellenceCommodity'
import { getTogetherCommodityByType } from '@/api/togetherCommodity'
import type { Commodity } from '@/api/commodity'

type Fields = Record<string, unknown>

/** One entry as the screen shows it: the set's entry, its goods, and the excellence discount (1 elsewhere). */
export interface SetEntry {
  entry: Fields & { id: string }
  commodity: Commodity
  discount: number
}

export interface TogetherFamily {
  title: string
  load: () => Promise<SetEntry[]>
  /** Its progress is the excellence line's report, not the together-buy one. */
  excellenceProgress: boolean
  completion: 'togetherBuyState' | 'excellenceState'
  openingNotice: (record: Fields) => string | null
  /** The status texts while not complete, and when complete. */
  status: (total: string, left: number) => string
  done: string
  reminder: (left: number) => string
  /** The buy button also waits for an incomplete record (`TogetherShop`, `TogetherShopNew`). */
  buyNeedsIncomplete: boolean
  /** The quantity in the button: `num` per buying step, or `num` itself. */
  perStep: boolean
  /** The certification question, or none: the tap goes straight to the form. */
  certification: string | null
  shopType: 1 | 2
  /** The fixed title bar of the excellence shop, in place of the fading top bar and the heading "商品". */
  fixedTitle: boolean
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const bySort = (a: SetEntry, b: SetEntry) => Math.trunc(num(a.entry.sort)) - Math.trunc(num(b.entry.sort))
const byCreated = (a: SetEntry, b: SetEntry) => String(a.entry.createTime ?? '').localeCompare(String(b.entry.createTime ?? ''))

async function togetherSet(type: '0' | '1'): Promise<SetEntry[]> {
  const list = (await getTogetherCommodityByType(type)).map((e) => ({ entry: { ...e.togetherCommodity, id: String(e.togetherCommodity.id) }, commodity: e.commodity, discount: 1 }))
  return list.length > 1 ? [...list].sort(bySort) : list
}

/** The excellence name: "（尊享售价", ten times the discount, "折）" after the name when the discount is below 1. */
export function excellenceName(name: unknown, discount: number): string {
  const base = serverText(name)
  return discount < 1 ? `${base}（尊享售价${discountTenths(discount)}折）` : base
}

/** Ten times the discount with at most 2 decimals: 0.8 gives 8, 0.83 gives 8.3, 0.855 gives 8.55. */
export const discountTenths = (discount: number) => String(Math.round(discount * 1000) / 100)

async function excellenceSet(): Promise<SetEntry[]> {
  const list = (await getExcellenceCommodityByParams()).map((e) => {
    const discount = Number.isFinite(Number(e.excellenceCommodity.discount)) && e.excellenceCommodity.discount !== null ? Number(e.excellenceCommodity.discount) : 1
    return { entry: { ...e.excellenceCommodity, id: String(e.excellenceCommodity.id) }, commodity: { ...e.commodity, name: excellenceName(e.commodity.name, discount) }, discount }
  })
  return list.sort(byCreated)
}

const together = (type: '0' | '1', overrides: Partial<TogetherFamily> = {}): TogetherFamily => ({
  title: '同创购',
  load: () => togetherSet(type),
  excellenceProgress: false,
  completion: 'togetherBuyState',
  openingNotice: (r) => (num(r.regimentGrade) >= 1 ? '您已消费同创购！' : null),
  status: (total, left) => `同创购总额：￥${total} 剩余${left}单`,
  done: '同创购已完成',
  reminder: (left) => `还需${left}单完成同创购！`,
  buyNeedsIncomplete: true,
  perStep: true,
  certification: '当前账号未认证同创，是否前往认证',
  shopType: 1,
  fixedTitle: false,
  ...overrides,
})

const larkspanTogether = together('1', { buyNeedsIncomplete: false })

export const togetherFamilies = {
  togetherShopLKS: larkspanTogether,
  lksTogether: larkspanTogether,
  TogetherShop: together('0'),
  TogetherShopNew: together('0', { status: (total) => `尊享V2还需：￥${total}`, perStep: false, certification: null }),
  excellenceShop: together('0', {
    title: '卓越同创购',
    load: excellenceSet,
    excellenceProgress: true,
    completion: 'excellenceState',
    openingNotice: (r) => (String(r.excellenceState) === '1' ? '您已消费卓越同创购！' : null),
    status: (total, left) => `卓越同创购总额：￥${total} 剩余${left}单`,
    done: '卓越同创购已完成',
    reminder: (left) => `还需${left}单完成卓越同创购！`,
    buyNeedsIncomplete: false,
    certification: '当前账号未认证，是否前往认证',
    shopType: 2,
    fixedTitle: true,
  }),
} as const satisfies Record<string, TogetherFamily>

export type TogetherFamilyName = keyof typeof togetherFamilies

export const isTogetherFamilyName = (name: unknown): name is TogetherFamilyName => typeof name === 'string' && Object.hasOwn(togetherFamilies, name)

/** An entry's price in fen: `token` × `num`, and × the discount on the excellence line. */
export const entryFen = (e: SetEntry) => Math.round(toFen(num(e.commodity.token)) * num(e.entry.num) * e.discount)

/** What is still to buy, over the remaining ids. */
export function remainingTotal(entries: readonly SetEntry[], remaining: readonly string[]): string {
  return fromFen(entries.filter((e) => remaining.includes(e.entry.id)).reduce((s, e) => s + entryFen(e), 0)).toFixed(2)
}

const unitOf = (packing: unknown) => (typeof packing === 'string' && packing !== '' && packing !== 'null' ? packing.charAt(0) : '')

/** The price button: "同创价：￥" amount "元(" quantity and unit ")"; the unit from the entry's packing, else the goods'. */
export function buttonText(e: SetEntry, family: TogetherFamily): string {
  const quantity = family.perStep ? num(e.entry.num) / Math.max(1, num(e.commodity.minBuyNum) || 1) : num(e.entry.num)
  const unit = unitOf(e.entry.packing) || unitOf(e.commodity.packing)
  return `同创价：￥${fromFen(entryFen(e)).toFixed(2)}元(${quantity}${unit})`
}

/** The unit price line: `token` "元/" and the goods' unit. */
export const unitLine = (e: SetEntry) => `${num(e.commodity.token)}元/${unitOf(e.commodity.packing)}`
