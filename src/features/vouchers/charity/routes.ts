import type { RouteRecordRaw } from 'vue-router'

/** The charity activities, the live room's limited welfare and the welfare goods. */
const routes: RouteRecordRaw[] = [
  { path: '/welfareList', name: 'welfareList', component: () => import('./welfareList.vue') },
  { path: '/welfareView', name: 'welfareView', component: () => import('./welfareView.vue') },
  { path: '/LimitedWelfare', name: 'LimitedWelfare', component: () => import('./LimitedWelfare.vue') },
  // "/TogetherShop" (another screen, of the special sales) differs only in case.
  { path: '/togetherShop', name: 'togetherShop', component: () => import('./togetherShop.vue'), sensitive: true },
]

export default routes
