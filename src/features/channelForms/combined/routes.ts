import type { RouteRecordRaw } from 'vue-router'

/** The combined order forms: one parent order over several goods lines. */
const routes: RouteRecordRaw[] = [
  // The cart shops open it with their cart in the gift basket and `CombineCheckoutQuery`.
  { path: '/combineShopForm', name: 'combineShopForm', component: () => import('./combineShopForm.vue') },
  // The gut consultation's buy step: the consultation, its package and its doctor by id.
  { path: '/bowelComboForm', name: 'bowelComboForm', component: () => import('./bowelComboForm.vue') },
  // The two store registration pages, with the package in the gift basket.
  { path: '/registerShopForm', name: 'registerShopForm', component: () => import('./registerShopForm.vue') },
  // The community shop page, with the basket in the community basket.
  { path: '/communityShopForm', name: 'communityShopForm', component: () => import('./communityShopForm.vue') },
  // The combo detail page, with the combo and its lines in `ComboCheckoutQuery`.
  { path: '/businessLeagueComboForm', name: 'businessLeagueComboForm', component: () => import('./businessLeagueComboForm.vue') },
]

export default routes
