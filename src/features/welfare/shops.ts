/**
 * The welfare lists' rules as data and pure functions: the two points shops,
 * the consumption-points shop's pages, the card lines, the category titles
 * and the daily selection's column rule.
 */
import type { Commodity } from '@/api/commodity'
import type { WelfarePointsPage } from '@/api/commodity'
import { isNone, num, shownText, yuanSum, type DetailRoute } from './goodsOpening'

/** Health points as the screens show them: the whole part, cut toward zero. */
export const wholePoints = (v: unknown) => Math.trunc(num(v))

export interface PointsShop {
  title: string
  categoryId: string
  detail: DetailRoute
  /** The price block's lines of a card. */
  lines: (goods: Commodity) => { first: string; second?: string; struck: string }
}

export const pointsShops: Record<'integral' | 'welfareExchangeShoplks', PointsShop> = {
  integral: {
    title: '积分福利',
    categoryId: '65',
    detail: { screen: 'shopViewLks', isbusinessLeague: 1 },
    lines: (g) => ({ first: `￥${yuanSum(g.token, g.tokenNum)}`, second: `+${num(g.sameScore)}康养积分`, struck: `市场价:￥${num(g.oldMoney)}` }),
  },
  welfareExchangeShoplks: {
    title: '积分兑换',
    categoryId: '74',
    detail: { screen: 'welfareExchangeShopView1' },
    lines: (g) => ({ first: `康养积分:${num(g.sameScore)}`, struck: `同创价:￥${num(g.oldMoney)}` }),
  },
}

/** The picture key of a card: `uprightUrl` when set, else the goods' `imgUrl`. */
export const cardPicture = (g: Commodity) => (isNone(g.uprightUrl) ? shownText(g.imgUrl) : shownText(g.uprightUrl))

/** The total limit note; 1000000 means none. A limit the record leaves out shows no figure rather than a made-up 0. */
export const stockNote = (g: Commodity, label = ' 总限量：') => (num(g.stock) === 1000000 ? '' : `${label}${shownText(g.stock)}`)

const notLarkspan = (g: Commodity) => String(g.lksShow) !== '1'

/**
 * A page of the consumption-points shop: the welfare goods as they come, the
 * catalogue goods without the Larkspan ones. The list ends on `lastPage`, or
 * on a page shorter than asked for.
 */
export function consumptionRows(page: WelfarePointsPage, count: number): { rows: Commodity[]; ended: boolean } {
  if (page.welfare !== undefined || page.catalogue !== undefined) {
    const welfare = page.welfare ?? []
    const catalogue = page.catalogue ?? []
    return { rows: [...welfare, ...catalogue.filter(notLarkspan)], ended: page.lastPage === true || Math.max(welfare.length, catalogue.length) < count }
  }
  const result = page.result ?? []
  return { rows: result.filter(notLarkspan), ended: page.lastPage === true || result.length < count }
}

export function consumptionPrice(g: Commodity): { points: boolean; text: string } {
  if (num(g.pointsNum) > 0) return { points: true, text: `￥${shownText(g.token)} + ${shownText(g.pointsNum)}消费积分` }
  return { points: false, text: `${yuanSum(g.tokenNum, g.token)} 健康证` }
}

/** The corner badges by `iconType`; other codes show none. */
const badgeCodes = ['6', '7', '9', '10', '11', '12', '13', '14', '15', '16', '17']
export const cornerBadge = (iconType: unknown) => (badgeCodes.includes(String(iconType)) ? `welfare/badge-${String(iconType)}.png` : null)

/** The category list's title. */
const categoryNames: Record<string, string> = { '15': '食品', '16': '电器', '17': '日用', '18': '美妆' }
export const categoryTitle = (categoryId: string) => `${categoryNames[categoryId] ?? '轻奢'}类商品`

/** The category and search cards' lines. */
export function welfareCardLines(g: Commodity) {
  const old = num(g.oldMoney)
  return {
    market: old > 0 ? { text: ` ${shownText(g.oldMoney)}`, struck: true } : { text: ' 暂无', struck: false },
    stock: stockNote(g),
    price: `福利兑：${num(g.token) > 0 ? `${shownText(g.token)} + ` : ''}${shownText(g.tokenNum)} 健康证`,
  }
}

/** Sold out: `isSoldOut` "1" or no stock left. */
export const soldOut = (g: Commodity) => String(g.isSoldOut) === '1' || (g.stock !== undefined && num(g.stock) === 0 && String(g.stock) !== '')

/** Two columns of a list: even positions left, odd ones right. */
export function twoColumns<T>(list: readonly T[]): [T[], T[]] {
  return [list.filter((_, i) => i % 2 === 0), list.filter((_, i) => i % 2 === 1)]
}

/**
 * The daily selection's column rule: a page's first goods item goes to the
 * shorter column (the first when both are equal), and the page alternates.
 */
export function placePage<T>(first: readonly T[], second: readonly T[], page: readonly T[]): [T[], T[]] {
  const odd = page.filter((_, i) => i % 2 === 1)
  const even = page.filter((_, i) => i % 2 === 0)
  return first.length > second.length ? [[...first, ...odd], [...second, ...even]] : [[...first, ...even], [...second, ...odd]]
}
