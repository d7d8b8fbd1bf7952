import type { Router } from 'vue-router'
import { FounderTab, PartnerHomeTab, ShopTab, UserTab } from './tabs'
import { preloadComponent } from '@/kit/lazy'
import { overlayParts } from '@/kit/overlay'
import { isCertifiedPartner, isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { addLaterRoutes, preloadScreen, warmRouteMatching } from './router'

/** The screens members open first from the tab screen (and its settings), fetched ahead; a short fixed list, whatever the number of routes. */
const firstDestinations = ['setUp', 'order', 'account']

/**
 * After the first screen, at idle: the feature routes, the code of the main tab screen's tab
 * bodies and of their first destinations, so that the first tap on a tab or a link does not
 * wait for the network. One chunk at a time, so that a tap in the meantime gets its own first.
 */
export async function prefetchLinked(router: Router): Promise<void> {
  // A table that cannot load now is added by the navigation that needs it.
  const routes = addLaterRoutes(router).catch(() => {})
  const store = useAppStore()
  const partner = isLoggedIn(store.user) && isCertifiedPartner(store.togeterData)
  const tabs = partner ? [PartnerHomeTab, FounderTab, UserTab] : [ShopTab, UserTab]
  for (const tab of tabs) await preloadComponent(tab)
  await routes
  warmRouteMatching(router)
  for (const name of firstDestinations) await preloadScreen(router, name)
  await overlayParts().catch(() => {})
}
