/**
 * The health zone's goods lists: where a tapped goods leads, and the few
 * lines they show of a goods. Pure, so each screen is a configuration.
 */
import type { RouteLocationPathRaw } from 'vue-router'
import type { Commodity } from '@/api/commodity'
import { partten } from '@/platform/config'
import { jsonText, link, linkNamed } from '@/platform/routes/table'

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'null'
const isOne = (value: unknown) => isSet(value) && String(value) === '1'

/** How one screen routes a tapped goods. */
export interface GoodsRouting {
  /** A goods with `path` opens that screen with its seller, and is not handed over. */
  ownPath: boolean
  /** Foster goods open the foster product view. */
  foster: boolean
  /** The product view of every other goods. */
  view: 'shopViewLks' | 'shopView'
  /** The hospital lists carry the member's doctor flag everywhere, and mark foster goods by category. */
  doctor: boolean
}

export const routings = {
  /** The first health-travel list: every goods to the Larkspan view. */
  lksView: { ownPath: false, foster: false, view: 'shopViewLks', doctor: false },
  /** The seminar list, the two-column list and the service centre. */
  lksRouted: { ownPath: true, foster: true, view: 'shopViewLks', doctor: false },
  hospitalLks: { ownPath: true, foster: true, view: 'shopViewLks', doctor: true },
  hospitalShop: { ownPath: true, foster: true, view: 'shopView', doctor: true },
} as const satisfies Record<string, GoodsRouting>

export interface GoodsTarget {
  /** The goods goes to the store's `shopItem` before the screen opens. */
  handOver: boolean
  to: RouteLocationPathRaw
}

/** `isDoctor`: the stored member's flag; undefined without a member, and the query then carries none. */
export function goodsTarget(goods: Commodity, routing: GoodsRouting, isDoctor?: unknown): GoodsTarget {
  const doctor = routing.doctor && isDoctor !== undefined ? { isDoctor: String(isDoctor ?? '') } : {}
  if (routing.ownPath && isSet(goods.path)) {
    return { handOver: false, to: linkNamed(String(goods.path), { businessId: goods.businessId, ...doctor }) }
  }
  const item = jsonText(goods)
  if (routing.foster && isOne(goods.isFoster)) {
    return { handOver: true, to: link('fosterShopView', { item, isbusinessLeague: 1, ...(routing.doctor ? { isCategoryId: 1 } : {}), ...doctor }) }
  }
  return { handOver: true, to: link(routing.view, { item, isbusinessLeague: 1, ...doctor }) }
}

/** A stored picture name as an address; none for an unset name. */
export function pictureOf(name: unknown): string {
  return isSet(name) ? `${partten.imgUrl}${String(name)}` : ''
}

/** The upright picture when the goods has one, else the plain one. */
export function uprightPicture(goods: Commodity): string {
  return pictureOf(isSet(goods.uprightUrl) ? goods.uprightUrl : goods.imgUrl)
}

/** The price shown: `token` and `tokenNum` added as numbers, written plainly. */
export function schemePrice(goods: Commodity): number {
  const sum = (Number(goods.token) || 0) + (Number(goods.tokenNum) || 0)
  return Math.round(sum * 100) / 100
}

/** 1000000 stands for no limit, and then no limit line shows. */
export const UNLIMITED_STOCK = 1000000

/** The total-limit line of a goods in the two-column list: the left column (0) alone carries it. */
export function limitLine(goods: Commodity, column: number): string | null {
  if (column !== 0) return null
  return Number(goods.stock) === UNLIMITED_STOCK || !isSet(goods.stock) ? null : ` 总限量：${String(goods.stock)}`
}

/** Goods at the first, third, … places fill the left column, the others the right one. */
export function twoColumns<T>(list: readonly T[]): [T[], T[]] {
  return [list.filter((_, i) => i % 2 === 0), list.filter((_, i) => i % 2 === 1)]
}

/** A cross-border goods opened by its name goes to its own view with its minimum as the count. */
export function crossBorderHandOver(goods: Commodity): Commodity | null {
  if (!isOne(goods.isCrossBorder)) return null
  return { ...goods, number: Math.trunc(Number(goods.minBuyNum) || 0) }
}

/** The badge of "消息": none at 0, at most "99". */
export function messageBadge(count: number): string {
  if (count <= 0) return ''
  return count > 99 ? '99' : String(count)
}
