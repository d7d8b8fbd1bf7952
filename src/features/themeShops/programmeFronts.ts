/**
 * The programme shop fronts as data: one row a front saying its title, its
 * goods, its banner, what its cards show, where a tap leads and its floating link.
 */
import { getCategoryFirstPage, getCommodityByModeType, type Commodity } from '@/api/commodity'
import { selectionShopTitle } from '@/platform/config'
import type { RouteTableName } from './themeRules'

export type FloatingLink = 'mainAccount' | 'teaContribution' | 'greenContribution' | 'none'

export interface ProgrammeFront {
  title: string
  goods: () => Promise<Commodity[]>
  /** The goods load under the overlay "加载中". */
  overlay: boolean
  /** Banner lines; the selection shop's first one shows only when opened with `isShow` 1. */
  banners: readonly string[]
  /** The selection shops' cards: the "市场价：" line with `oldMoney` and the badge. */
  marketLine: boolean
  /** The member price's label ("同创价:", or "市场价:" on the tea fronts). */
  priceLabel: string
  /** "敬请期待..." under empty columns. */
  soonText: boolean
  picture: RouteTableName
  buy: RouteTableName
  floating: FloatingLink
  /** The co-creator record (and on the tea front the tea-order figure) is loaded too. */
  memberLoads: 'none' | 'together' | 'tea'
}

export const programmeFronts = {
  strictSelection: {
    title: selectionShopTitle,
    goods: () => getCommodityByModeType(1),
    overlay: true,
    banners: ['观播甄选', '甄选好物'],
    marketLine: true,
    priceLabel: '同创价:',
    soonText: true,
    picture: 'strictSelectionPicture',
    buy: 'strictSelectionBuy',
    floating: 'mainAccount',
    memberLoads: 'none',
  },
  strictSelectionPlus: {
    title: selectionShopTitle,
    goods: () => getCommodityByModeType(2),
    overlay: true,
    banners: ['观播福利'],
    marketLine: true,
    priceLabel: '同创价:',
    soonText: true,
    picture: 'strictSelectionPlusPicture',
    buy: 'strictSelectionPlusBuy',
    floating: 'none',
    memberLoads: 'none',
  },
  teaPigment: {
    title: '黄精茶色素',
    goods: () => getCategoryFirstPage('53'),
    overlay: false,
    banners: ['黄精茶色素', '茶色素 · 健康饮'],
    marketLine: false,
    priceLabel: '市场价:',
    soonText: false,
    picture: 'teaPicture',
    buy: 'teaBuy',
    floating: 'teaContribution',
    memberLoads: 'tea',
  },
  greenhealth: {
    title: '绿色康养',
    goods: () => getCategoryFirstPage('60'),
    overlay: false,
    banners: ['绿色康养', '茶色素 · 健康饮'],
    marketLine: false,
    priceLabel: '市场价:',
    soonText: false,
    picture: 'teaPicture',
    buy: 'teaBuy',
    floating: 'greenContribution',
    memberLoads: 'together',
  },
} as const satisfies Record<string, ProgrammeFront>

export type ProgrammeFrontName = keyof typeof programmeFronts

export const isProgrammeFrontName = (name: unknown): name is ProgrammeFrontName => typeof name === 'string' && Object.hasOwn(programmeFronts, name)
