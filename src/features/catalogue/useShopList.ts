import { computed, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore, type UserRecord } from '@/platform/store'
import { getBannerByParams, type Banner } from '@/api/banner'
import { getCommodityByParams, type Commodity } from '@/api/commodity'
import { getCommunityShopByLoginId } from '@/api/communityShop'
import { getLogingById } from '@/api/login'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { quietlyLogged } from '@/platform/http'
import { detectionLogin } from '@/kit/loginGate'
import { isOn } from './buyRouteRule'
import { mainList, type CategoryEntry, type ShopListVariant } from './shopListVariants'
import { jsonText, link, linkNamed, pathOf } from '@/platform/routes/table'

/** At most this many goods show on the main list, whatever the page holds. */
export const MAIN_SHOP_MAX = 20

/** The goods of the list's line in the server's order: `mainState` 1, at most `limit`. */
export function mainShopGoods(page: Commodity[], limit = MAIN_SHOP_MAX): Commodity[] {
  const shown: Commodity[] = []
  for (const goods of page) {
    if (shown.length >= limit) break
    if (isOn(goods.mainState, 1)) shown.push(goods)
  }
  return shown
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'

/**
 * The effect of a banner tap: a goods found on the first page, a screen, or
 * nothing. By type: "0" a goods of the page, "1" a screen. By path: nothing
 * without a path, else the path, with the goods when the page holds it.
 */
export function bannerTarget(
  banner: Banner,
  shopIdList: ReadonlyMap<string, Commodity>,
  rule: ShopListVariant['bannerRule'] = 'byType',
): { screen: string; goods?: Commodity } | undefined {
  const goods = shopIdList.get(String(banner.commodityId))
  if (rule === 'byPath') {
    if (isBlank(banner.path)) return undefined
    return goods ? { screen: String(banner.path), goods } : { screen: String(banner.path) }
  }
  if (banner.type === '0') return goods ? { screen: String(banner.path), goods } : undefined
  if (banner.type === '1') return { screen: String(banner.path) }
  return undefined
}

/** Where the community store entry leads: registration without a store, else the store of its type. */
export function communityTarget(together: TogetherRecord | '', storeType: string) {
  if (together !== '' && isOn(together.isCommunity, '0')) return link('registerShopTwo', { imgBanner: '1' })
  return storeType === '1' ? link('communityShopTlg') : link('communityShopTwo')
}

/** A shop list's data: banners, the member's records and the goods lookup of the first page. */
export function useShopList(router: Router, variant: ShopListVariant = mainList) {
  const store = useAppStore()
  const member = store.user
  const loggedIn = member !== '' && isLoggedIn(member)
  const loginId = loggedIn ? String((member as UserRecord).id) : ''
  const isMatch = loggedIn ? String((member as UserRecord).isMatch ?? '') : ''
  const bannerList = shallowRef<Banner[]>([])
  /** False until the banners have answered: their strip's room is held meanwhile. */
  const bannersAnswered = ref(false)
  const login = shallowRef<UserRecord | ''>('')
  const together = shallowRef<TogetherRecord | ''>('')
  const storeType = shallowRef('')
  // Filled from the first answer only: a refresh replaces the goods shown, not the lookup.
  const shopIdList = new Map<string, Commodity>()

  const showContest = computed(() => variant.fixedSlides && login.value !== '' && isMatch === '1')
  const showBaiyi = computed(() => variant.fixedSlides && login.value !== '' && String(login.value.isBaiyi ?? '') === '1')

  /** The paged list's fetcher: page 1 of 500, cut to the line's goods; never a further page. */
  async function fetchGoods(_page: number, count: number) {
    const answer = await getCommodityByParams({ page: 1, count, state: 1, platformType: variant.goodsPlatformType, mainState: '1' })
    if (shopIdList.size === 0) for (const goods of answer.result) shopIdList.set(String(goods.id), goods)
    return { result: mainShopGoods(answer.result, variant.limit), lastPage: true }
  }

  /** Opening: the basket emptied, then the banners, the login record, the goods (`loadGoods`) and the member's stores, in this order. */
  function open(loadGoods: () => void) {
    store.changeGiftBuyList([])
    void quietlyLogged(getBannerByParams(variant.banners))
      .then((answer) => {
        if (answer?.result) bannerList.value = answer.result
      })
      .finally(() => (bannersAnswered.value = true))
    if (loggedIn && variant.loadsLogin) {
      void quietlyLogged(getLogingById(loginId)).then((answer) => {
        if (answer?.data) login.value = answer.data
      })
    }
    loadGoods()
    if (loggedIn && variant.loadsMemberStores) {
      void quietlyLogged(getTogetherByLoginIds(loginId)).then((answer) => {
        if (answer && typeof answer === 'object') together.value = answer
      })
      void quietlyLogged(getCommunityShopByLoginId(loginId)).then((answer) => {
        if (answer) storeType.value = String(answer.storeType ?? '')
      })
    }
  }

  function getShopById(goods: Commodity) {
    if (isOn(goods.isFoster)) {
      store.ShopItem(goods)
      void router.push(link('fosterShopView', { item: jsonText(goods), isbusinessLeague: 1 }))
      return
    }
    if (isOn(goods.isNotice)) return
    store.ShopItem(goods)
    void router.push(link('shopView', variant.leagueProductPage ? { item: jsonText(goods), isbusinessLeague: 1 } : { item: jsonText(goods) }))
  }

  /** A cross-border goods opens its own product page with the member's co-creator record. */
  function toInfo(goods: Commodity) {
    const shown = { ...goods, number: Math.trunc(Number(goods.minBuyNum) || 0) }
    store.ShopItem(shown)
    void router.push(link('crossShopView', { together: JSON.stringify(together.value) }))
  }

  function bannerToInfo(banner: Banner) {
    const target = bannerTarget(banner, shopIdList, variant.bannerRule)
    if (!target) return
    if (target.goods) {
      store.ShopItem(target.goods)
      void router.push(linkNamed(target.screen, { item: jsonText(target.goods) }))
    } else void router.push(linkNamed(target.screen))
  }

  function toEntry(entry: CategoryEntry) {
    if (entry.needsLogin && detectionLogin() !== 1) return
    const path = pathOf(entry.screen)
    void router.push(entry.categoryId === undefined ? { path } : { path, query: { categoryId: entry.categoryId } })
  }

  function toCommunity() {
    if (detectionLogin() !== 1) return
    void router.push(communityTarget(together.value, storeType.value))
  }

  return { loggedIn, bannerList, bannersAnswered, login, together, showContest, showBaiyi, fetchGoods, open, getShopById, toInfo, bannerToInfo, toEntry, toCommunity }
}
