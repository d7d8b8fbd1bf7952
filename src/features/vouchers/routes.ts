import type { RouteRecordRaw } from 'vue-router'
import giftForms from './giftForms/routes'
import couponFormRoutes from './couponForms/routes'
import charityRoutes from './charity/routes'

/** The charity tab, the daily flash sale, its order forms, the voucher purchase form and the coupon wallet with its redemption and transfer. */
const routes: RouteRecordRaw[] = [
  { path: '/welfare', name: 'welfare', component: () => import('./welfare.vue') },
  { path: '/dailyShop', name: 'dailyShop', component: () => import('./dailyShop.vue') },
  { path: '/dailyShopForm', name: 'dailyShopForm', component: () => import('./dailyShopForm.vue') },
  { path: '/monthlyShopForm', name: 'monthlyShopForm', component: () => import('./monthlyShopForm.vue') },
  { path: '/coinCertificateShopForm', name: 'coinCertificateShopForm', component: () => import('./coinCertificateShopForm.vue') },
  { path: '/voucher', name: 'voucher', component: () => import('./voucher.vue') },
  { path: '/coinCertificate', name: 'coinCertificate', component: () => import('./coinCertificate.vue') },
  { path: '/voucherExchange', name: 'voucherExchange', component: () => import('./voucherExchange.vue') },
  // Both seat screens are `institute`; the route tells them apart.
  { path: '/instituteList', name: 'instituteList', component: () => import('./instituteList.vue') },
  { path: '/institute', name: 'institute', component: () => import('./institute.vue') },
  ...giftForms,
  ...couponFormRoutes,
  ...charityRoutes,
]

export default routes
