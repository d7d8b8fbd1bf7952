import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { overlays } from '@/kit/overlay'
import { useAppStore } from '@/platform/store'
import { link, type ScreenName } from '@/platform/routes/table'

/**
 * On these routes the back button sends the app to the background. The main
 * tab screen holds the shop, partner-home, co-creator and user tabs, so it is
 * a tab root as they are.
 */
export const tabRootRoutes = ['open', 'navPage', 'shop', 'osprel', 'home', 'founder', 'user', 'login', 'navPageMenu']

const homeByNavStyle: Record<string, ScreenName> = { '0': 'shop', '1': 'osprel' }

/**
 * The screen a route shows. A screen not built yet is reached at "/" and its
 * name too but lands on the not-found screen; it still counts as itself.
 */
export function shownScreen(route: RouteLocationNormalizedLoaded): string {
  if (route.name && route.name !== 'notFound') return String(route.name)
  return route.path.split('/')[1] ?? ''
}

/** One press of the hardware back button. Modals and popovers are not consulted. */
export function handleBackButton(router: Router): void {
  const name = shownScreen(router.currentRoute.value)
  if (tabRootRoutes.includes(name)) {
    bridges.phone.moveToBackground().catch(() => {})
    return
  }
  const sheet = overlays.topActionSheet()
  if (sheet) return overlays.dismissActionSheet(sheet)
  const alert = overlays.topAlert()
  if (alert) {
    // An alert that must be read stays, and nothing else happens.
    overlays.dismissAlert(alert)
    return
  }
  // A request under way never holds the member: its overlay goes and its answer is dropped.
  overlays.leaveScreen()

  const store = useAppStore()
  if (name === 'crossShop') {
    void router.push(link(homeByNavStyle[store.navStyle] ?? 'navPage'))
    return
  }
  // The equipment cart keeps the enterprise shop's rule: the phone's back empties the gift cart.
  if (name === 'giftShop' || name === 'equipmentShop') store.removeGiftObject()
  // A store route leaves its basket behind.
  if (router.currentRoute.value.meta.leavesBasket === 'community') store.removeCommunityObject()
  router.back()
}
