import { useRouter } from 'vue-router'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { isBuyCommunityShopCommodity } from '@/api/order'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import {
  BuyRouteRule,
  storeBuyRoute,
  type BuyDecision,
  type BuyGoods,
  type BuyPageState,
  type OpenRoute,
  type ProductRouteFlags,
  type StoreBuyState,
  type StoreBuyStep,
} from './buyRouteRule'

/**
 * Applies the buy rule's decision: the login gate, the questions asked first,
 * the community-purchase question of a regional-centre purchase, the
 * hand-over with `ShopItem` and the navigation.
 */
export function useBuyRoute() {
  const router = useRouter()
  const store = useAppStore()
  // The community-purchase question runs once per tap; a second tap meanwhile is ignored.
  const lock = useLock()

  async function apply(decision: BuyDecision, goods: BuyGoods): Promise<void> {
    switch (decision.kind) {
      case 'login':
        detectionLogin()
        return
      case 'alert': {
        const answer = await overlays.alert({ header: decision.header, message: decision.message, buttons: decision.buttons, backdropDismiss: decision.backdropDismiss })
        if (answer.button !== '确认') return
        if (decision.confirm) await router.push(decision.confirm)
        else if (decision.confirmBack) router.back()
        return
      }
      case 'open':
        // Past the gate: it starts the re-login check for the member.
        detectionLogin()
        if (decision.handOver) store.ShopItem(goods as Record<string, unknown>)
        await router.push({ path: decision.path, query: decision.query })
        return
      default:
        return
    }
  }

  /**
   * Decides; a decision that asks the community-purchase question first is
   * decided again with its answer. undefined: the question failed (logged by
   * the HTTP client), the tap ends silently and the next one asks again.
   */
  async function decide(rule: (bought?: boolean) => BuyDecision): Promise<BuyDecision | undefined> {
    const decision = rule()
    if (decision.kind !== 'askCommunityPurchase') return decision
    try {
      return rule(await isBuyCommunityShopCommodity(store.loginId))
    } catch {
      return undefined
    }
  }

  /** The detail-page buy button. `page()` reads the page's state at the tap. */
  function shopForm(
    goods: BuyGoods,
    flags: ProductRouteFlags,
    page: () => Omit<BuyPageState, 'loggedIn' | 'boughtCommunityGoods'>,
    onWait: () => void = () => undefined,
  ) {
    return lock.run(async () => {
      const state: BuyPageState = { ...page(), loggedIn: isLoggedIn(store.user) }
      if (BuyRouteRule(goods, flags, state).kind === 'wait') return onWait()
      const decision = await decide((bought) => BuyRouteRule(goods, flags, { ...state, boughtCommunityGoods: bought }))
      if (decision) await apply(decision, goods)
    })
  }

  /**
   * A store purchase through its gate chain; `state()` reads the page's
   * records at the tap, and a chain that still waits for one does nothing.
   */
  function storeBuy(chain: readonly StoreBuyStep[], goods: BuyGoods, open: OpenRoute, state: () => Omit<StoreBuyState, 'loggedIn' | 'boughtCommunityGoods'>) {
    return lock.run(async () => {
      const page: StoreBuyState = { ...state(), loggedIn: isLoggedIn(store.user) }
      const decision = await decide((bought) => storeBuyRoute(chain, { ...page, boughtCommunityGoods: bought }, open))
      if (decision) await apply(decision, goods)
    })
  }

  return { shopForm, storeBuy, apply, busy: lock.busy }
}
