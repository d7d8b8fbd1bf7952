import { reactive } from 'vue'
import { getCouponAssetNumByLoginId } from '@/api/couponassets'
import { isHaveFuLi } from '@/api/order'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import type { Loads } from '@/kit/loads'
import type { CardFacts } from './themeRules'

/**
 * The half-price-card facts of the member who opened the screen: the coupon
 * summary's boundless flag and the welfare total, each taken as it arrives
 * (until then, and after a failure, the card counts as not held). A visitor's
 * facts are not asked for: nobody's total would be sent.
 */
export function useCardFacts(loads: Loads) {
  const store = useAppStore()
  const facts = reactive<CardFacts>({ loggedIn: isLoggedIn(store.user) })
  const getCouponAsset = loads.loader(async (loginId: string) => {
    facts.isBoundless = (await getCouponAssetNumByLoginId(loginId))?.isBoundless ?? '0'
  })
  const getWelfare = loads.loader(async (loginId: string) => {
    facts.welfareTotal = (await isHaveFuLi(loginId, 'main')) ?? ''
  })
  function load() {
    if (!facts.loggedIn) return
    void getCouponAsset(store.loginId)
    void getWelfare(store.loginId)
  }
  return { facts, load }
}
