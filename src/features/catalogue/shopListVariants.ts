import type { BannerQuery } from '@/api/banner'
import type { ScreenName } from '@/platform/routes/table'

/** A category grid entry: a screen opened with the query `categoryId`, or a plain screen; some need a login. */
export interface CategoryEntry {
  label: string
  icon: string
  screen: ScreenName
  categoryId?: string
  needsLogin?: boolean
}

/**
 * One shop list configured three ways: the main list of the "首页" tab, the
 * origin-supply list of `/shop` and the sub-brand list of `/osprel`.
 */
export interface ShopListVariant {
  header: 'bar' | 'originSupply' | 'subBrand'
  banners: BannerQuery
  autoplay: number
  /** The contest slide and the Baiyi slide of the main carousel. */
  fixedSlides: boolean
  /** The member's login record (its `isBaiyi`). */
  loadsLogin: boolean
  /** The member's co-creator record and community shop, for the community entry. */
  loadsMemberStores: boolean
  goodsPlatformType: string
  /** At most this many goods show. */
  limit: number
  /** A goods banner: by its `type` ("0" goods, "1" screen) or by its `path` alone. */
  bannerRule: 'byType' | 'byPath'
  /** The product page also gets `isbusinessLeague` 1. */
  leagueProductPage: boolean
  refresh: boolean
  tile: 'plain' | 'priced'
  categories: CategoryEntry[]
}

const mainBanners: BannerQuery = { state: '1', platformType: '0' }

export const mainList: ShopListVariant = {
  header: 'bar',
  banners: mainBanners,
  autoplay: 2000,
  fixedSlides: true,
  loadsLogin: true,
  loadsMemberStores: false,
  goodsPlatformType: '0',
  limit: 20,
  bannerRule: 'byType',
  leagueProductPage: false,
  refresh: true,
  tile: 'plain',
  // The daily flash sale, after the login gate.
  categories: [{ label: '优品限时购', icon: 'clock-o', screen: 'dailyShop', needsLogin: true }],
}

export const originSupplyList: ShopListVariant = {
  ...mainList,
  header: 'originSupply',
  categories: [
    { label: '米面油', icon: 'bag-o', screen: 'categoryShop', categoryId: '1' },
    { label: '茶酒饮', icon: 'hot-o', screen: 'tea', categoryId: '2' },
    { label: '家庭餐', icon: 'home-o', screen: 'categoryShop', categoryId: '5' },
    { label: '休闲食', icon: 'gift-o', screen: 'categoryShop', categoryId: '4' },
  ],
}

const osprelCategory = (label: string, categoryId: string, icon: string): CategoryEntry => ({ label, icon, screen: 'osprelCategoryShop', categoryId })

export const subBrandList: ShopListVariant = {
  header: 'subBrand',
  banners: { state: '1', platformType: '1', type: '2' },
  autoplay: 10000,
  fixedSlides: false,
  loadsLogin: false,
  loadsMemberStores: true,
  goodsPlatformType: '1',
  limit: Number.POSITIVE_INFINITY,
  bannerRule: 'byPath',
  leagueProductPage: true,
  refresh: false,
  tile: 'priced',
  categories: [
    osprelCategory('青少年', '6', 'smile-o'),
    osprelCategory('男性康', '7', 'manager-o'),
    osprelCategory('慢病调', '9', 'underway-o'),
    osprelCategory('女性养', '8', 'flower-o'),
    osprelCategory('医美肤', '10', 'diamond-o'),
    osprelCategory('四高类', '13', 'chart-trending-o'),
    osprelCategory('肠道类', '14', 'shield-o'),
    { label: '福利惠', icon: 'gift-card-o', screen: 'welfareExchangeShop' },
    { label: '低价购', icon: 'shopping-cart-o', screen: 'shop', needsLogin: true },
    { label: '创业购', icon: 'gem-o', screen: 'businessLeague', needsLogin: true },
  ],
}

/** The fixed header's opacity at a scroll offset: 0 below 50 px, 1 above 100 px, linear between. */
export function headerOpacity(y: number): number {
  if (y < 50) return 0
  if (y > 100) return 1
  return (2 * (y - 50)) / 100
}
