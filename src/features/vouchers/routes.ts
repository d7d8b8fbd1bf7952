import type { RouteRecordRaw } from 'vue-router'

/** The charity tab, the daily flash sale and its order forms. */
const routes: RouteRecordRaw[] = [
  { path: '/welfare', name: 'welfare', component: () => import('./welfare.vue') },
  { path: '/dailyShop', name: 'dailyShop', component: () => import('./dailyShop.vue') },
  { path: '/dailyShopForm', name: 'dailyShopForm', component: () => import('./dailyShopForm.vue') },
  { path: '/monthlyShopForm', name: 'monthlyShopForm', component: () => import('./monthlyShopForm.vue') },
]

export default routes
