import { categoryShopGoods } from '@/platform/config'
import { serverText } from '@/platform/helpers'
import { pathOf } from '@/platform/routes/table'
import { isOn, itemText, type BuyDecision, type BuyGoods } from './buyRouteRule'

/**
 * The category shops as data: the two screens that take the category from
 * the query and the four fixed ones, their notices, labels and forms.
 */

export type CategoryScreen = 'osprelCategoryShop' | 'categoryShop' | 'grain' | 'alcohol' | 'oil' | 'farm'

export interface CategoryVariant {
  /** The fixed category; undefined: the query's. */
  categoryId?: string
  /** The notices' line after the last page; undefined: no notices. */
  notices?: '0' | '1'
  title?: string
  /** The words beside the pull-to-refresh spinner. */
  refreshText: string
  /** The price label's form (the price table's column rules). */
  price: 'osprel' | 'category' | 'fixed'
  /** A sold-out row shows "已售罄" in place of the price label. */
  soldOutMark: boolean
  /** Badges by `salesType`. */
  badges: boolean
  /** The product page and form get `isGeneralGoods` 1. */
  general: boolean
  /** A picture for an empty list. */
  emptyPicture: boolean
}

export const categoryVariants: Record<CategoryScreen, CategoryVariant> = {
  osprelCategoryShop: { refreshText: '加载中...', notices: '1', price: 'osprel', soldOutMark: true, badges: false, general: true, emptyPicture: true },
  categoryShop: { refreshText: '加载中...', notices: '0', price: 'category', soldOutMark: true, badges: false, general: true, emptyPicture: true },
  grain: { refreshText: '刷新中...', categoryId: '1', title: '粮', price: 'fixed', soldOutMark: false, badges: true, general: false, emptyPicture: false },
  alcohol: { refreshText: '刷新中...', categoryId: '4', title: '酒饮', price: 'fixed', soldOutMark: false, badges: true, general: false, emptyPicture: false },
  oil: { refreshText: '刷新中...', categoryId: '2', title: '油', price: 'fixed', soldOutMark: false, badges: true, general: false, emptyPicture: false },
  farm: { refreshText: '刷新中...', categoryId: '5', title: '农林', price: 'fixed', soldOutMark: false, badges: true, general: false, emptyPicture: true },
}

export function isCategoryScreen(name: unknown): name is CategoryScreen {
  return typeof name === 'string' && Object.hasOwn(categoryVariants, name)
}

/** The category the screen lists: "99" lists "9" under its own header. */
export function listedCategory(screen: CategoryScreen, queryId: string): string {
  const fixed = categoryVariants[screen].categoryId
  if (fixed !== undefined) return fixed
  return screen === 'osprelCategoryShop' && queryId === '99' ? '9' : queryId
}

const categoryNames: Record<string, string> = {
  '1': '米面油',
  '4': '休闲食',
  '5': '家庭餐',
  '6': '青少年',
  '7': '男性康',
  '8': '女性养',
  '9': '慢病调',
  '10': '医美肤',
  '11': '大赛专区',
  '13': '四高类',
  '14': '肠道类',
  '99': '慢病调',
}

/** The header's text: the fixed screens' own title; the two query screens read "商品" under the category's picture. */
export function categoryTitle(screen: CategoryScreen): string {
  return categoryVariants[screen].title ?? '商品'
}

/** What the header picture of a query screen shows, for screen readers. */
export function categoryPictureName(queryId: string): string {
  return categoryNames[queryId] ?? '商品'
}

const num = (value: unknown) => Number(value) || 0

export interface CategoryGoods {
  id?: unknown
  token?: unknown
  tokenNum?: unknown
  packing?: unknown
  type?: unknown
  salesType?: unknown
  weight?: unknown
  name?: unknown
  [field: string]: unknown
}

/**
 * A row's price label; "1.6万" stands for the amount of goods of `type` 4.
 * `special` false: the configured goods reads its price like any other (the area goods).
 */
export function categoryPriceLabel(screen: CategoryScreen, goods: CategoryGoods, special = true): string {
  const unit = `单${serverText(goods.packing).charAt(0)}`
  const token = num(goods.token)
  const tokenNum = num(goods.tokenNum)
  const amount = (value: number) => (String(goods.type) === '4' ? '1.6万' : String(Math.round(value * 100) / 100))
  const form = categoryVariants[screen].price
  if (form === 'fixed') {
    if (screen === 'grain' && String(goods.id) === categoryShopGoods.acre) return `一亩同创价：${amount(token)}元`
    return `${unit}同创价：${amount(token)}元`
  }
  if (special && screen === 'osprelCategoryShop' && String(goods.id) === categoryShopGoods.exchange) return '同创尊享置换'
  if (token <= 0 && tokenNum > 0) return `${unit}同创价：${tokenNum}健康证`
  if (token > 0 && tokenNum > 0) return form === 'osprel' ? `${unit}同创价：${amount(token + tokenNum)}元` : `${unit}同创价：${amount(token)}元 + ${tokenNum}健康证`
  return `${unit}同创价：${amount(token)}元`
}

/** The row's title: the name, the weight and "/" unless it is "null", then the packing. */
export function categoryRowTitle(goods: CategoryGoods): string {
  const weight = serverText(goods.weight)
  return `${serverText(goods.name)} ${weight === '' ? '' : `${weight}/`}${serverText(goods.packing)}`.trim()
}

/** The badge of the fixed screens by `salesType`, with the screens' exceptions; '' none. */
export function categoryBadge(screen: CategoryScreen, goods: CategoryGoods): '' | 'own' | 'farm' | 'special' {
  if (!categoryVariants[screen].badges) return ''
  const id = String(goods.id)
  const type = String(goods.salesType)
  if (type === '0') return screen === 'grain' && categoryShopGoods.grainWithoutBadge.includes(id) ? '' : 'own'
  if (!['1', '2', '3'].includes(type)) return ''
  if (screen === 'alcohol' && type === '1') {
    if (id === categoryShopGoods.alcoholThirdBadge) return 'special'
    if (id === categoryShopGoods.alcoholWithoutBadge) return ''
  }
  return 'farm'
}

/**
 * The price label's tap: the login gate first, then the voucher form for
 * voucher goods and the standard form for the rest; the goods is handed over.
 */
export function categoryBuyRoute(goods: BuyGoods, general: boolean, loggedIn: boolean): BuyDecision {
  if (!loggedIn) return { kind: 'login' }
  if (isOn(goods.isVouchers)) return { kind: 'open', path: pathOf('coinCertificateShopForm'), query: { item: itemText(goods) }, handOver: true }
  return { kind: 'open', path: pathOf('shopForm'), query: { item: itemText(goods), yearly: 0, ...(general ? { isGeneralGoods: 1 } : {}) }, handOver: true }
}
