/**
 * How every welfare list opens its goods: the opening rule (`getShopById`),
 * the cross-border opening (`toInfo`) and the buying rule (`toShopForm`).
 * Each list differs only in its detail route, given as data.
 */
import type { RouteLocationPathRaw } from 'vue-router'
import { useRouter } from 'vue-router'
import type { Commodity } from '@/api/commodity'
import { useAppStore } from '@/platform/store'
import { detectionLogin } from '@/kit/loginGate'
import { jsonText, link, linkNamed } from '@/platform/routes/table'
import { fromFen, toFen } from '@/platform/helpers'

/** A value the platform sends for "none": absent, empty or the text "null". */
export const isNone = (v: unknown) => v === undefined || v === null || v === '' || v === 'null'
/** A number as the platform sends it; anything else is 0. */
export const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
/** Amounts in yuan added in fen, so that 12.1 and 0.2 make 12.3. */
export const yuanSum = (...amounts: unknown[]) => fromFen(amounts.reduce<number>((fen, a) => fen + toFen(num(a)), 0))
/** A platform text shown as it is: null, "null" and records show as empty. */
export const shownText = (v: unknown) => (isNone(v) || typeof v === 'object' ? '' : String(v))

/** The list's detail screen and what it adds to the query. */
export type DetailRoute =
  | { screen: 'welfareExchangeShopView' | 'welfareExchangeShopView1' }
  | { screen: 'shopViewLks'; isbusinessLeague: 1 }

export interface Opening {
  to: RouteLocationPathRaw
  /** The goods are stored with `ShopItem` first. */
  stores: boolean
}

/** The goods' own screen, when they name one. */
function ownScreen(goods: Commodity): RouteLocationPathRaw | null {
  if (isNone(goods.detailUrl)) return null
  return linkNamed(String(goods.detailUrl).replace(/^\/+/, ''), { pageType: 'shop', tokenNum: shownText(goods.tokenNum) })
}

/** The opening rule of every welfare list. */
export function openingOf(goods: Commodity, detail: DetailRoute): Opening {
  const own = ownScreen(goods)
  if (own) return { to: own, stores: false }
  const item = jsonText(goods)
  if (detail.screen === 'shopViewLks') return { to: link('shopViewLks', { item, isbusinessLeague: detail.isbusinessLeague }), stores: true }
  return { to: link(detail.screen, { item }), stores: true }
}

/** The cross-border view: the goods start at their smallest quantity; `together` is the co-creator record held now. */
export function crossOpeningOf(goods: Commodity, together: unknown): { goods: Commodity; to: RouteLocationPathRaw } {
  const number = Math.trunc(num(goods.minBuyNum))
  const record = together && typeof together === 'object' ? together : {}
  return { goods: Object.assign(goods, { number }), to: link('crossShopView', { together: JSON.stringify(record) }) }
}

/** The buying rule after the login gate: the voucher form, the goods' own screen, or the welfare-exchange form. */
export function buyingOf(goods: Commodity, yearly: number): Opening {
  if (String(goods.isVouchers) === '1') return { to: link('coinCertificateShopForm', { item: jsonText(goods) }), stores: true }
  const own = ownScreen(goods)
  if (own) return { to: own, stores: false }
  return { to: link('welfareExchangeForm', { item: jsonText(goods), yearly }), stores: true }
}

/** A list's goods taps, applied. */
export function useWelfareGoods(detail: DetailRoute, together: () => unknown = () => ({})) {
  const store = useAppStore()
  const router = useRouter()
  const go = (goods: Commodity, o: Opening) => {
    if (o.stores) store.ShopItem(goods)
    void router.push(o.to)
  }
  const getShopById = (goods: Commodity) => go(goods, openingOf(goods, detail))
  const toInfo = (goods: Commodity) => {
    const o = crossOpeningOf(goods, together())
    store.ShopItem(o.goods)
    void router.push(o.to)
  }
  return {
    getShopById,
    toInfo,
    /** Cross-border goods open the cross-border view, the others by the opening rule. */
    crossOrOpen: (goods: Commodity) => (String(goods.isCrossBorder) === '1' ? toInfo(goods) : getShopById(goods)),
    toShopForm: (goods: Commodity, yearly = 0) => {
      if (detectionLogin() !== 1) return
      go(goods, buyingOf(goods, yearly))
    },
  }
}

/** The welfare category list of one category: the id in the path and in the query. */
export const categoryLink = (categoryId: string): RouteLocationPathRaw => ({ path: `/welfareExchangeCategoryId/${encodeURIComponent(categoryId)}`, query: { categoryId } })
