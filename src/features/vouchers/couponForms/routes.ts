import type { RouteRecordRaw } from 'vue-router'

/** The goods coupon's self use and gift: one form, its purpose given by the route. */
const routes: RouteRecordRaw[] = [
  { path: '/voucherForm', name: 'voucherForm', component: () => import('./couponForm.vue'), props: { purpose: 'use' } },
  { path: '/giveForm', name: 'giveForm', component: () => import('./couponForm.vue'), props: { purpose: 'gift' } },
]

export default routes
