import type { RouteRecordRaw } from 'vue-router'

/** The gift-line order form and the claim form of quiz reward goods. */
const routes: RouteRecordRaw[] = [
  { path: '/shopFormGift', name: 'shopFormGift', component: () => import('./shopFormGift.vue') },
  { path: '/exchangeShopForm', name: 'exchangeShopForm', component: () => import('./exchangeShopForm.vue') },
]

export default routes
