import type { RouteRecordRaw } from 'vue-router'

/** The charity tab, the daily flash sale, its order forms and the voucher purchase form. */
const routes: RouteRecordRaw[] = [
  { path: '/welfare', name: 'welfare', component: () => import('./welfare.vue') },
  { path: '/dailyShop', name: 'dailyShop', component: () => import('./dailyShop.vue') },
  { path: '/dailyShopForm', name: 'dailyShopForm', component: () => import('./dailyShopForm.vue') },
  { path: '/monthlyShopForm', name: 'monthlyShopForm', component: () => import('./monthlyShopForm.vue') },
  { path: '/coinCertificateShopForm', name: 'coinCertificateShopForm', component: () => import('./coinCertificateShopForm.vue') },
]

export default routes
