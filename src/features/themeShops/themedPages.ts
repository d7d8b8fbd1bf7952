/**
 * The themed category pages as data: one row a screen saying its tabs and
 * categories, where its list comes from, its banner and how its cards differ.
 */
import type { PriceLine } from './themeRules'

export interface ThemedTab {
  label: string
  state: string
  categoryId: string
}

export interface ThemedMode {
  /** The title of the mode, when the page has no tabs. */
  title: string
  state: string
  categoryId: string
  /** The local-store bar's screen and its `contractMerchantType`. */
  stores: { screen: 'contractMerchant' | 'hydrogenRichWaterStore'; contractMerchantType: '0' | '1' }
}

export interface ThemedPage {
  title: string
  tabs: readonly ThemedTab[]
  /** The first list's category from the route query; opened without one, the first tab's. */
  first: (query: string) => { state: string; categoryId: string }
  /** Whether a category's pages come from the member's region-shop list (under the overlay "加载中" for a first page). */
  regionShop: (categoryId: string) => boolean
  /** The banner's lines; empty for a page without a carousel. */
  slides: readonly string[]
  /** Whether the carousel turns its last slide over to the first (it turns every 4500 ms). */
  loop: boolean
  /** "全国" in the header, without action. */
  placeLabel: boolean
  /** The white-tea and water modes; absent on pages with tabs. */
  modes?: readonly ThemedMode[]
  card: {
    price: PriceLine
    /** `weight` / `packing` beside the title. */
    packing: boolean
    /** The description and the list price (never on a notice entry). */
    description: boolean
    badgeAfterButtons: boolean
    /** Sold-out goods show no badge. */
    soldOutBadge: boolean
  }
}

const never = () => false

const fullCard = { price: 'parts', packing: true, description: true, badgeAfterButtons: false, soldOutBadge: true } as const
const shortCard = { price: 'sum', packing: false, description: false, badgeAfterButtons: false, soldOutBadge: true } as const

const targetedModes: readonly ThemedMode[] = [
  { title: '白茶', state: '1', categoryId: '33', stores: { screen: 'contractMerchant', contractMerchantType: '0' } },
  { title: '氢锶水', state: '2', categoryId: '34', stores: { screen: 'hydrogenRichWaterStore', contractMerchantType: '1' } },
]

export const themedPages = {
  travel: {
    title: '文旅',
    tabs: [
      { label: '文旅', state: '1', categoryId: '26' },
      { label: '颐养', state: '2', categoryId: '27' },
    ],
    first: (query) => ({ state: '1', categoryId: query || '26' }),
    regionShop: never,
    slides: ['文旅颐养'],
    loop: false,
    placeLabel: false,
    card: fullCard,
  },
  cosmeticMedicine: {
    title: '口腔',
    tabs: [
      { label: '口腔', state: '1', categoryId: '29' },
      { label: '整形', state: '2', categoryId: '28' },
    ],
    first: (query) => ({ state: '1', categoryId: query || '29' }),
    regionShop: never,
    slides: ['医美口腔'],
    loop: true,
    placeLabel: true,
    card: { ...fullCard, price: 'sum' },
  },
  sportsYoga: {
    title: '瑜伽',
    tabs: [
      { label: '瑜伽', state: '1', categoryId: '31' },
      { label: '运动', state: '3', categoryId: '30' },
    ],
    first: (query) => ({ state: '1', categoryId: query || '31' }),
    regionShop: never,
    slides: ['瑜伽', '运动健康'],
    loop: true,
    placeLabel: true,
    card: shortCard,
  },
  nutritiousDiet: {
    title: '膳食',
    tabs: [{ label: '膳食', state: '1', categoryId: '35' }],
    first: () => ({ state: '1', categoryId: '35' }),
    regionShop: () => true,
    slides: ['营养膳食'],
    loop: false,
    placeLabel: false,
    card: { ...shortCard, badgeAfterButtons: true },
  },
  targetedDiet: {
    title: '白茶',
    tabs: [],
    first: (query) => (query === '33' ? targetedModes[0] : targetedModes[1]),
    regionShop: (categoryId) => categoryId !== '33',
    slides: [],
    loop: false,
    placeLabel: false,
    modes: targetedModes,
    card: { ...shortCard, badgeAfterButtons: true, soldOutBadge: false },
  },
} as const satisfies Record<string, ThemedPage>

export type ThemedPageName = keyof typeof themedPages

export const isThemedPageName = (name: unknown): name is ThemedPageName => typeof name === 'string' && Object.hasOwn(themedPages, name)
