import { partten, productVideoIds, detectionKitCommodityId } from '@/platform/config'
import { isBlank, isOn } from './buyRouteRule'
import type { SaleTimes } from '@/kit/timers/saleClock'
import type { RulePage } from './pageBuyRules'
import type { PriceLabels } from './priceLine'
import type { CardSender } from './productShare'
import type { LarkspanShareForm } from './useLarkspanShare'
import type { ProductLoader } from './useShopView'

/**
 * The product pages that share one screen (productPage.vue), as data: what
 * each loads, how it prices, what it shows and which buy rule it applies.
 */

export type ContributionLink = 'leagueDividend' | 'leagueDividendLianc' | 'businessStartups' | 'leagueDividend_old' | 'leagueDividend_Velmor' | 'commission'

/** A Larkspan-line page: its share and alert forms; `second` the page whose welfare forms and poster page are its own. */
export interface LarkspanPage extends LarkspanShareForm {
  second: boolean
}

export interface ProductPageVariant {
  /** The buy rule; a Larkspan page decides by the goods' category. */
  rule: RulePage | 'larkspan'
  loaders: readonly ProductLoader[]
  line?: 'main' | 'larkspan'
  larkspan?: LarkspanPage
  /** The daily-sale bar and countdown for daily goods. */
  dailySale: boolean
  /**
   * The daily bar: the price and the countdown ("price", the default), or the flash sale's own with the sold and
   * remaining units, sold out by the remaining units ("stock"); with the sale's clock times (the catalogue's otherwise).
   */
  dailyBar?: 'price' | 'stock'
  saleTimes?: SaleTimes
  /** The "限购" line of goods that name their packing. */
  limitLine?: boolean
  /** The product videos without the rest of the channel layout. */
  videos?: boolean
  /** The share control sends the card to a chat at once, without the share sheet. */
  shareDirect?: boolean
  /** The share sheet's card keys; null: no share control. */
  share: CardSender | null
  /**
   * "channel": the price line of the channel pages (`packingDetail`, live and
   * league prices); "gift": the same line with the label the opener chose;
   * "daily": the sale price and the former price; "treasure": cash plus consumption points or the price with its
   * certificate part; otherwise the labels of the goods' own flags, always shown.
   */
  price: 'channel' | 'gift' | 'daily' | 'treasure' | PriceLabels
  /** The tag row, the goods' details text and the product videos of the channel pages. */
  channelLayout: boolean
  /** `pagehide` other than 1 makes back return to the combo page; 1 also hides the tabs. */
  comboBack: boolean
  /** All parameter rows, only 品名 and 规格, or ("origin") 品名 with the origin, shelf-life and storage rows. */
  fullParams: ParamSet
  /** The purchase agreement line under the tabs. */
  agreement: boolean
  /** The other goods below, opened in place. */
  recommendations: boolean
  links: readonly ContributionLink[]
  /** The hotel-goods page's extra controls: the default address, the contract merchants and the settings. */
  hotelTools?: boolean
  buyText: string
  /** The sold-out button's text. */
  soldOutText: string
  /** The daily sale's clock holds the buy button back (before the start, after the end, without stock); true unless said. */
  saleBlocksBuy?: boolean
  /** Names that begin so show the small logo; the catalogue's own otherwise. */
  logoPrefixes?: readonly string[]
  /** The price lines stand above the name heading, and the goods' one-line description is not shown. */
  priceFirst?: boolean
  /** The tag row ("一物一码", "原产优选", "快递免邮"); shown unless false. */
  tags?: boolean
  /** Leaving the page announces `place` (the scroll memory of the list it came from). */
  announcesPlace?: boolean
  /** The foster and tea pages' own layout: no description line, and the share control stays for a package goods. */
  programmeLayout?: boolean
}

const channelLoaders: ProductLoader[] = ['information', 'together', 'expertLive', 'allianceNo']
const programmeLoaders: ProductLoader[] = ['information', 'rewardPreview', 'rateTemplate']

const larkspanLoaders: ProductLoader[] = [
  'information',
  'lksShop',
  'doctorShop',
  'welfareTotal',
  'lksRole',
  'recommendations',
  'rewardPreview',
  'expertLive',
  'allianceNo',
  'couponAsset',
  'rateTemplate',
]

const larkspanLayout = {
  rule: 'larkspan',
  loaders: larkspanLoaders,
  line: 'larkspan',
  dailySale: true,
  share: null,
  price: 'channel',
  channelLayout: false,
  comboBack: true,
  fullParams: false,
  agreement: false,
  recommendations: true,
  links: ['leagueDividend_old', 'leagueDividend_Velmor', 'commission'],
  buyText: '立即购买',
  soldOutText: '现已售罄',
} as const

const variants = {
  /** The first Larkspan page. */
  shopViewLks: {
    ...larkspanLayout,
    larkspan: {
      second: false,
      gate: 'withoutHeader',
      poster: 'shopShare',
      tooFast: { buttons: ['确认'] },
      refused: { header: '提示', buttons: ['确认'] },
      friendRefused: { header: '提示', buttons: ['确认'] },
    },
  },
  /** The second Larkspan page: its own poster page and welfare-exchange forms. */
  shopViewTogether: {
    ...larkspanLayout,
    larkspan: {
      second: true,
      gate: 'withCancel',
      poster: 'shopSharelks',
      tooFast: { buttons: ['取消', '确认'] },
      refused: { buttons: ['取消', '确认'] },
      friendRefused: { buttons: ['取消', '确认'] },
    },
  },
  channelShopView: {
    rule: 'channelShopView',
    loaders: channelLoaders,
    dailySale: true,
    share: 'channel',
    price: 'channel',
    channelLayout: true,
    comboBack: true,
    fullParams: true,
    agreement: false,
    recommendations: false,
    links: ['leagueDividend', 'commission'],
    buyText: '立即购买',
    soldOutText: '已售罄',
  },
  shopViewGift: {
    rule: 'shopViewGift',
    // Only the co-creator record, handed to the monthly form.
    loaders: ['together'],
    dailySale: true,
    share: null,
    price: 'gift',
    channelLayout: true,
    comboBack: false,
    fullParams: true,
    agreement: false,
    recommendations: false,
    links: [],
    buyText: '立即购买',
    soldOutText: '已售罄',
  },
  fosterShopView: {
    rule: 'fosterShopView',
    loaders: programmeLoaders,
    programmeLayout: true,
    logoPrefixes: [],
    dailySale: false,
    share: 'channel',
    price: 'league',
    channelLayout: false,
    comboBack: false,
    fullParams: false,
    agreement: true,
    recommendations: false,
    links: ['leagueDividend', 'leagueDividendLianc', 'businessStartups'],
    buyText: '立即购买',
    soldOutText: '现已售罄',
  },
  teaShopView: {
    rule: 'teaShopView',
    loaders: programmeLoaders,
    programmeLayout: true,
    logoPrefixes: [],
    dailySale: false,
    share: 'channel',
    price: 'tea',
    channelLayout: false,
    comboBack: false,
    fullParams: false,
    agreement: false,
    recommendations: false,
    links: [],
    buyText: '立即购买',
    soldOutText: '现已售罄',
  },
  hotelsShopView: {
    rule: 'hotelsShopView',
    loaders: ['information', 'recommendations', 'rewardPreview', 'expertLive', 'allianceNo', 'rateTemplate'],
    dailySale: true,
    share: 'hotel',
    price: 'channel',
    channelLayout: false,
    comboBack: true,
    fullParams: false,
    agreement: false,
    recommendations: true,
    links: ['leagueDividend', 'commission'],
    hotelTools: true,
    buyText: '立即购买',
    soldOutText: '现已售罄',
  },
  /** The agreement-consent page: nothing loaded, no share, the order form only after consent. */
  consentShopView: {
    rule: 'consentShopView',
    loaders: [],
    logoPrefixes: [],
    dailySale: false,
    share: null,
    price: 'consent',
    channelLayout: false,
    comboBack: false,
    fullParams: false,
    agreement: true,
    recommendations: false,
    links: [],
    buyText: '立即认购',
    soldOutText: '现已售罄',
  },
  /** The daily flash sale's product page: its own sale times (09:00 to 15:00), the sold units, the videos, the card straight to a chat. */
  dayShopView: {
    rule: 'dayShopView',
    loaders: ['information'],
    dailySale: true,
    dailyBar: 'stock',
    saleTimes: { start: '09:00:00', end: '15:00:00' },
    limitLine: true,
    videos: true,
    shareDirect: true,
    share: 'channel',
    price: 'daily',
    logoPrefixes: ['Sorrelfen', 'vu'],
    priceFirst: true,
    tags: false,
    channelLayout: false,
    comboBack: false,
    fullParams: true,
    agreement: false,
    recommendations: false,
    links: [],
    buyText: '马上抢',
    soldOutText: '已售罄',
  },
  /**
   * The treasure goods page: nothing loaded, the welfare exchange's sale clock (09:00 to 21:00, over for a page
   * opened from 15:00 on), the channel pages' tags and videos, the buy button held back only by a sold-out goods.
   */
  treasuresShopView: {
    rule: 'treasuresShopView',
    loaders: [],
    dailySale: true,
    saleTimes: { start: '09:00:00', end: '21:00:00', cutOff: '15:00:00' },
    saleBlocksBuy: false,
    share: null,
    price: 'treasure',
    channelLayout: true,
    comboBack: false,
    fullParams: 'origin',
    agreement: false,
    recommendations: false,
    links: [],
    logoPrefixes: ['ruv', 'vu'],
    announcesPlace: true,
    buyText: '立即购买',
    soldOutText: '已售罄',
  },
} satisfies Record<string, ProductPageVariant>

export type ProductPageName = keyof typeof variants

export const productPageVariants: Readonly<Record<ProductPageName, ProductPageVariant>> = variants

export function isProductPage(name: unknown): name is ProductPageName {
  return typeof name === 'string' && Object.hasOwn(productPageVariants, name)
}

export interface LinkState {
  together: { regimentGrade?: unknown; state?: unknown } | undefined
  unionType: unknown
  isCategoryId: unknown
  BusinessText: unknown
  allianceBusinessName: unknown
}

/** The contribution links a page shows now: league goods of a certified co-creator of a grade, and the alliance's own seller. */
export function contributionLinks(links: readonly ContributionLink[], goods: Record<string, unknown>, state: LinkState): ContributionLink[] {
  const coCreator = isOn(goods.isAlliance) && Number(state.together?.regimentGrade) > 0 && isOn(state.together?.state)
  return links.filter((link) => {
    if (link === 'commission') return !isBlank(state.allianceBusinessName) && String(state.BusinessText) === String(state.allianceBusinessName)
    if (!coCreator) return false
    if (link === 'leagueDividendLianc') return !isBlank(state.unionType)
    if (link === 'businessStartups') return isOn(state.isCategoryId)
    return true
  })
}

export const linkTexts: Record<ContributionLink, string> = {
  leagueDividend: '实业贡献查询',
  leagueDividend_old: '实业贡献查询',
  leagueDividend_Velmor: 'Velmor贡献查询',
  leagueDividendLianc: '联创贡献查询',
  businessStartups: '领创贡献查询',
  // Two lines: the seller over the purpose.
  commission: '商盟003\n佣金查询',
}

/** The "规格" value: `weight` and "/" unless the weight is the text "null", then `packing`. */
export function specification(goods: { weight?: unknown; packing?: unknown }): string {
  const weight = isBlank(goods.weight) ? '' : `${String(goods.weight)}/`
  return `${weight}${isBlank(goods.packing) ? '' : String(goods.packing)}`
}

const originFields = [
  ['产地', 'originPlace'],
  ['保质期', 'guaranteePeriod'],
  ['存储方法', 'saveMethod'],
] as const
const paramFields = [['品种', 'variety'], ['质量等级', 'qualityLevel'], ...originFields] as const

export type ParamSet = boolean | 'origin'

/** The parameter tab's rows; a row whose value is empty or "null" is left out. */
export function paramRows(goods: Record<string, unknown>, full: ParamSet): Array<{ label: string; value: string }> {
  const value = (key: string) => (isBlank(goods[key]) ? '' : String(goods[key]))
  const rows = [{ label: '品名', value: value('name') }]
  if (full !== 'origin') rows.push({ label: '规格', value: specification(goods) })
  for (const [label, key] of full === 'origin' ? originFields : full ? paramFields : []) rows.push({ label, value: value(key) })
  return rows.filter((row) => row.value !== '')
}

export interface ProductVideo {
  src: string
  /** The poster picture, when the video has one. */
  poster: boolean
}

/** The channel pages' videos before and after the details picture. */
export function productVideos(goods: Record<string, unknown>): { before: ProductVideo[]; after: ProductVideo[] } {
  const id = String(goods.id ?? '')
  const video = (name: string, poster: boolean): ProductVideo => ({ src: `${partten.imgUrl}${name}`, poster })
  const before: ProductVideo[] = []
  if (id === productVideoIds[0]) before.push(video('shop-fnxg.mp4', true))
  if (id === productVideoIds[1] || id === productVideoIds[2]) before.push(video('video-tea.mp4', false))
  if (id === productVideoIds[3]) before.push(video('video-NMN.mp4', false))
  if (goods.name === 'Lumivane蓝莓鲜榨果汁') before.push(video('shop-lmz.mp4', true))
  if (goods.name === 'Ardenmoss冷敷凝胶') before.push(video('shop-lfnj.mp4', true))
  return { before, after: id === detectionKitCommodityId ? [video('cdjyjc.mp4', false)] : [] }
}

export interface DailyState {
  isDaily: unknown
  isEnd: 0 | 1
  timeType: 0 | 1
}

/** The buy button of a daily goods waits for the sale and stops at its end or when the stock is gone. */
export function dailyBuyBlocked(goods: Record<string, unknown>, daily: DailyState): boolean {
  if (!isOn(daily.isDaily, 1)) return false
  return daily.isEnd === 1 || daily.timeType === 0 || isOn(goods.actualStock, 0) || isOn(goods.isSoldOut)
}

/** The daily bar's right-hand word; the flash sale's own bar is sold out by its remaining units. */
export function dailyWord(goods: Record<string, unknown>, daily: DailyState, bar: 'price' | 'stock' = 'price'): string {
  if (daily.isEnd === 1) return '已结束'
  if (isOn(bar === 'stock' ? goods.remainingStock : goods.actualStock, 0)) return '已抢光'
  return daily.timeType === 0 ? '距离开始' : '距离结束'
}

const count = (value: unknown) => {
  const n = Number(value)
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

/** The flash sale's units: sold (on sale less remaining) and remaining. */
export function dailyUnits(goods: Record<string, unknown>): { sold: number; remaining: number } {
  const remaining = count(goods.remainingStock)
  return { sold: count(goods.totalSalesNum) - remaining, remaining }
}

/** The "限购" line: "至少N件起购" and, with a largest quantity, ",单品最多限购M件"; none without a packing. */
export function limitLine(goods: Record<string, unknown>): string {
  if (isBlank(goods.packing)) return ''
  const least = Math.max(1, Math.trunc(count(goods.minBuyNum)))
  const most = Math.trunc(count(goods.maxBuyNum))
  return `至少${least}件起购${most > 0 ? `,单品最多限购${most}件` : ''}`
}
