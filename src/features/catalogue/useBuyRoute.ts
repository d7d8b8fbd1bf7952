import { useRouter } from 'vue-router'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { isBuyCommunityShopCommodity } from '@/api/order'
import { detectionLogin, type LoginGateForm } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import {
  BuyRouteRule,
  fullFlags,
  storeBuyRoute,
  type BuyDecision,
  type BuyGoods,
  type BuyPageState,
  type OpenRoute,
  type ProductRouteFlags,
  type StoreBuyState,
  type StoreBuyStep,
} from './buyRouteRule'
import { consentPrompt, larkspanBuyRoute, pageBuyRoute, type PageBuyState, type RulePage } from './pageBuyRules'

/**
 * Applies the buy rule's decision: the login gate, the questions asked first,
 * the community-purchase question of a regional-centre purchase, the
 * hand-over with `ShopItem` and the navigation. `loginForm` is the page's
 * form of the login alert.
 */
export function useBuyRoute(loginForm: LoginGateForm = 'standard') {
  const router = useRouter()
  const store = useAppStore()
  // The community-purchase question runs once per tap; a second tap meanwhile is ignored.
  const lock = useLock()

  async function apply(decision: BuyDecision, goods: BuyGoods): Promise<void> {
    switch (decision.kind) {
      case 'login':
        detectionLogin(loginForm)
        return
      case 'alert': {
        const answer = await overlays.alert({ header: decision.header, message: decision.message, buttons: decision.buttons, backdropDismiss: decision.backdropDismiss })
        if (answer.button !== '确认') return
        if (decision.confirm) await router.push(decision.confirm)
        else if (decision.confirmBack) router.back()
        return
      }
      case 'open':
        // Past the gate: it starts the re-login check for a member; a route open to visitors asks no login.
        if (isLoggedIn(store.user)) detectionLogin()
        if (decision.handOver) store.ShopItem(goods as Record<string, unknown>)
        await router.push({ path: decision.path, query: decision.query })
        return
      default:
        return
    }
  }

  /** Decides (again with the community-purchase answer when the rule asks for it) and applies the decision. */
  function decideAndApply(
    decide: (boughtCommunityGoods?: boolean) => BuyDecision,
    goods: BuyGoods,
    hooks: { onWait?: () => void; onConsent?: () => Promise<void> },
  ) {
    return lock.run(async () => {
      let decision = decide()
      if (decision.kind === 'wait') return hooks.onWait?.()
      if (decision === consentPrompt) return hooks.onConsent?.()
      if (decision.kind === 'askCommunityPurchase') {
        let bought: boolean
        try {
          bought = await isBuyCommunityShopCommodity(store.loginId)
        } catch {
          // Logged by the HTTP client; the tap ends silently and the next one asks again.
          return
        }
        decision = decide(bought)
      }
      await apply(decision, goods)
    })
  }

  /** The detail-page buy button. `page()` reads the page's state at the tap. */
  function shopForm(
    goods: BuyGoods,
    flags: ProductRouteFlags,
    page: () => Omit<BuyPageState, 'loggedIn' | 'boughtCommunityGoods'>,
    onWait: () => void = () => undefined,
  ) {
    const state: BuyPageState = { ...page(), loggedIn: isLoggedIn(store.user) }
    return decideAndApply((bought) => BuyRouteRule(goods, flags, { ...state, boughtCommunityGoods: bought }), goods, { onWait })
  }

  /**
   * The buy button of the other product pages: their rule as data. A consent
   * page's question goes to `onConsent`, which ticks or unticks its box.
   */
  function pageForm(
    rulePage: RulePage,
    goods: BuyGoods,
    flags: ProductRouteFlags,
    page: () => Omit<PageBuyState, 'loggedIn' | 'boughtCommunityGoods'>,
    hooks: { onWait?: () => void; onConsent?: () => Promise<void> } = {},
  ) {
    const state: PageBuyState = { ...page(), loggedIn: isLoggedIn(store.user) }
    return decideAndApply((bought) => pageBuyRoute(rulePage, goods, flags, { ...state, boughtCommunityGoods: bought }), goods, hooks)
  }

  /** The Larkspan pages' buy button: the category picks the form; `second` is the second Larkspan page. */
  function larkspanForm(goods: BuyGoods, flags: ProductRouteFlags, isDoctor: unknown, second: boolean) {
    return decideAndApply(() => larkspanBuyRoute(goods, fullFlags(goods, flags), isLoggedIn(store.user), isDoctor, second), goods, {})
  }

  /**
   * A store purchase through its gate chain; `state()` reads the page's
   * records at the tap, and a chain that still waits for one does nothing.
   */
  function storeBuy(chain: readonly StoreBuyStep[], goods: BuyGoods, open: OpenRoute, state: () => Omit<StoreBuyState, 'loggedIn' | 'boughtCommunityGoods'>) {
    const page: StoreBuyState = { ...state(), loggedIn: isLoggedIn(store.user) }
    return decideAndApply((bought) => storeBuyRoute(chain, { ...page, boughtCommunityGoods: bought }, open), goods, {})
  }

  return { shopForm, pageForm, larkspanForm, storeBuy, apply, busy: lock.busy }
}
