/**
 * The hot-goods shops: one screen, a row per twin saying its level titles,
 * its daily amount, its goods request, its price text and where a buy goes.
 */
import { numFilter } from '@/platform/helpers'
import { getCommodityByCategoryIdAndGrade, getSpecialShopGoods, type Commodity } from '@/api/commodity'
import hotTitle from './assets/title-hot.svg'
import largeTitle from './assets/title-hot-k.svg'

type Fields = Record<string, unknown>

/** Where a tapped goods goes: its screen, the flag that names the line, and whether the login gate comes first. */
export type HotRoute =
  | { screen: 'tokenTicketShopForm'; gate: false }
  | { screen: 'fosterShopView'; gate: false }
  | { screen: 'hotShopForm' | 'channelLianchuangHotShopForm'; gate: true }

export interface HotGoodsTwin {
  title: string
  picture: string
  /** The level title by the co-creator grade. */
  levelTitle: (grade: number) => string
  dailyAmount: number
  load: () => Promise<Commodity[]>
  price: (goods: Fields) => string
  /** `isMiddle` 1 on the middle-K line, `isBig` 1 on the large-K lines. */
  lineFlag: { isMiddle: 1 } | { isBig: 1 }
  route: (goods: Fields) => HotRoute
}

const vTitle = (grade: number) => `您已尊享 V${grade - 3}`

/** The middle-K line: grade 2 holds it, grade 3 the large K, above that the V grades. */
export function middleTitle(grade: number): string {
  if (grade === 2) return '您已尊享中K'
  if (grade === 3) return '您已尊享大K'
  if (grade > 3) return vTitle(grade)
  return '享中K还需'
}

/** The large-K lines: grade 2 does not hold them yet. */
export function largeTitleOf(grade: number): string {
  if (grade === 3) return '您已尊享大K'
  if (grade > 3) return vTitle(grade)
  return '享大K还需'
}

const is1 = (v: unknown) => String(v) === '1'
const amount = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** "￥" and the price with its health-certificate part added. */
const wholePrice = (goods: Fields) => `￥${numFilter(amount(goods.token) + amount(goods.tokenNum))}`

function mainRoute(form: 'hotShopForm'): (goods: Fields) => HotRoute {
  return (goods) => {
    if (is1(goods.isAvailableVouchers)) return { screen: 'tokenTicketShopForm', gate: false }
    if (is1(goods.isFoster)) return { screen: 'fosterShopView', gate: false }
    return { screen: form, gate: true }
  }
}

export const hotGoodsTwins = {
  hotGoods: {
    title: '爆品购', picture: hotTitle, levelTitle: middleTitle, dailyAmount: 4500,
    load: () => getSpecialShopGoods({ count: 100, state: 1, categoryId: '20' }),
    price: wholePrice, lineFlag: { isMiddle: 1 }, route: mainRoute('hotShopForm'),
  },
  hotGoodsLargek: {
    title: '大K爆品购', picture: largeTitle, levelTitle: largeTitleOf, dailyAmount: 12000,
    load: () => getSpecialShopGoods({ count: 100, state: 1, isExplosiveGoods: '1' }),
    price: wholePrice, lineFlag: { isBig: 1 }, route: mainRoute('hotShopForm'),
  },
  channelLianchuangHotGoods: {
    title: '渠道联创爆品', picture: largeTitle, levelTitle: largeTitleOf, dailyAmount: 10000,
    load: () => getCommodityByCategoryIdAndGrade('22'),
    price: (goods) => (amount(goods.tokenNum) > 0 ? `￥ ${amount(goods.token)} + ${amount(goods.tokenNum)} 健康证` : `￥ ${amount(goods.token)}`),
    lineFlag: { isBig: 1 },
    route: (goods) => (is1(goods.isFoster) ? { screen: 'fosterShopView', gate: false } : { screen: 'channelLianchuangHotShopForm', gate: true }),
  },
} as const satisfies Record<string, HotGoodsTwin>

export type HotGoodsName = keyof typeof hotGoodsTwins

export const isHotGoodsName = (name: unknown): name is HotGoodsName => typeof name === 'string' && Object.hasOwn(hotGoodsTwins, name)

/** The gap line's amount: the daily amount less today's consumption, never below 0. */
export function dailyGap(dailyAmount: number, buyMoney: number): number {
  return numFilter(dailyAmount - buyMoney > 0 ? dailyAmount - buyMoney : 0)
}

/** The restriction answer as the rows read it. */
export interface Restriction {
  isRestrict: boolean
  cid: string
}

export function restrictionOf(answer: { buyState?: unknown; commodityId?: unknown }): Restriction {
  const state = answer.buyState
  return { isRestrict: state === 1 || state === true || state === '1', cid: answer.commodityId === undefined || answer.commodityId === null ? '' : String(answer.commodityId) }
}

/** "已购买" in place of the buy button: a restricted goods the member has bought. */
export function alreadyBought(goods: Fields, restriction: Restriction): boolean {
  return amount(goods.explosivesLimitNum) > 0 && restriction.isRestrict && String(goods.id) === restriction.cid
}

/** The listed goods: the compulsory ones (`flag` "1") are kept apart and never shown. */
export function listedGoods<G extends Fields>(answer: readonly G[], flag: string): { shown: G[]; compulsory: G[] } {
  return { shown: answer.filter((g) => !is1(g[flag])), compulsory: answer.filter((g) => is1(g[flag])) }
}
