import { computed, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore, type UserRecord } from '@/platform/store'
import { getBannerByParams, type Banner } from '@/api/banner'
import { getCommodityByParams, type Commodity } from '@/api/commodity'
import { getLogingById } from '@/api/login'
import { quietlyLogged } from '@/platform/http'
import { isOn } from './buyRouteRule'
import { jsonText, link, linkNamed } from '@/platform/routes/table'

/** At most this many goods show, whatever the page holds. */
export const MAIN_SHOP_MAX = 20

/** The goods of the main shop line in the server's order, the first 20 at most. */
export function mainShopGoods(page: Commodity[]): Commodity[] {
  const shown: Commodity[] = []
  for (const goods of page) {
    if (isOn(goods.mainState, 1)) shown.push(goods)
    if (shown.length >= MAIN_SHOP_MAX) break
  }
  return shown
}

/** The effect of a banner tap: a goods found on the first page, a screen, or nothing. */
export function bannerTarget(banner: Banner, shopIdList: ReadonlyMap<string, Commodity>): { screen: string; goods?: Commodity } | undefined {
  if (banner.type === '0') {
    const goods = shopIdList.get(String(banner.commodityId))
    return goods ? { screen: String(banner.path), goods } : undefined
  }
  if (banner.type === '1') return { screen: String(banner.path) }
  return undefined
}

/** The main shop list's data: banners, the member's login record and the goods lookup of the first page. */
export function useShopList(router: Router) {
  const store = useAppStore()
  const member = store.user
  const loggedIn = member !== '' && isLoggedIn(member)
  const isMatch = loggedIn ? String((member as UserRecord).isMatch ?? '') : ''
  const bannerList = shallowRef<Banner[]>([])
  const login = shallowRef<UserRecord | ''>('')
  // Filled from the first answer only: a refresh replaces the goods shown, not the lookup.
  const shopIdList = new Map<string, Commodity>()

  const showContest = computed(() => login.value !== '' && isMatch === '1')
  const showBaiyi = computed(() => login.value !== '' && String(login.value.isBaiyi ?? '') === '1')

  /** The paged list's fetcher: page 1 of 500, cut to the main line's first 20; never a further page. */
  async function fetchGoods(_page: number, count: number) {
    const answer = await getCommodityByParams({ page: 1, count, state: 1, platformType: '0', mainState: '1' })
    if (shopIdList.size === 0) for (const goods of answer.result) shopIdList.set(String(goods.id), goods)
    return { result: mainShopGoods(answer.result), lastPage: true }
  }

  function open() {
    store.changeGiftBuyList([])
    void quietlyLogged(getBannerByParams({ state: '1', platformType: '0' })).then((answer) => {
      if (answer?.result) bannerList.value = answer.result
    })
    if (loggedIn) {
      void quietlyLogged(getLogingById((member as UserRecord).id)).then((answer) => {
        if (answer?.data) login.value = answer.data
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
    void router.push(link('shopView', { item: jsonText(goods) }))
  }

  function bannerToInfo(banner: Banner) {
    const target = bannerTarget(banner, shopIdList)
    if (!target) return
    if (target.goods) {
      store.ShopItem(target.goods)
      void router.push(linkNamed(target.screen, { item: jsonText(target.goods) }))
    } else void router.push(linkNamed(target.screen))
  }

  return { bannerList, login, showContest, showBaiyi, fetchGoods, open, getShopById, bannerToInfo }
}
