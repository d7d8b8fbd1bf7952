import type { RouteRecordRaw } from 'vue-router'
import { withParts } from '@/kit/lazy'

/** The exchange form's chunk together with the order body it shows, so the screen opens whole. */
const exchangeForm = withParts(() => import('./welfareExchangeForm.vue'), () => import('@/features/checkout').then((checkout) => checkout.loadOrderFormBody()))

/** The points welfare list and the exchange shop: one screen, picked by the route's name. */
const pointsShop = () => import('./pointsShop.vue')

const routes: RouteRecordRaw[] = [
  // The health-points hub, the points welfare list and the points exchange shop (one screen for both lists).
  { path: '/welfareExchangeShop', name: 'welfareExchangeShop', component: () => import('./welfareExchangeShop.vue') },
  { path: '/integral', name: 'integral', component: pointsShop },
  { path: '/welfareExchangeShoplks', name: 'welfareExchangeShoplks', component: pointsShop },
  // The hub's first tile opens the exchange shop under a path of its own.
  { path: '/redeem', name: 'redeem', component: pointsShop },
  // The consumption-points shop; it marks itself kept alive while its goods are visited.
  { path: '/welfareExchangeShopNew', name: 'welfareExchangeShopNew', component: () => import('./welfareExchangeShopNew.vue') },
  // The welfare category list (by path) and the search list on one screen; the daily selection.
  { path: '/welfareExchangeCategoryId/:categoryId', name: 'welfareExchangeCategoryId', component: () => import('./welfareExchangeCategoryId.vue') },
  { path: '/welfareExchangeSearch', name: 'welfareExchangeSearch', component: () => import('./welfareExchangeCategoryId.vue') },
  { path: '/welfareExchangeHandpick', name: 'welfareExchangeHandpick', component: () => import('./welfareExchangeHandpick.vue') },
  // The two welfare product pages on one screen, configured by the route's name.
  { path: '/welfareExchangeShopView', name: 'welfareExchangeShopView', component: () => import('./welfareExchangeShopView.vue') },
  { path: '/welfareExchangeShopView1', name: 'welfareExchangeShopView1', component: () => import('./welfareExchangeShopView.vue') },
  // The four welfare-exchange forms on one screen, picked by the route's name; the goods come in the store's `shopItem`.
  { path: '/welfareExchangeForm', name: 'welfareExchangeForm', component: exchangeForm },
  { path: '/welfareExchangeForm1', name: 'welfareExchangeForm1', component: exchangeForm },
  { path: '/WelfareExchangeShopForm1', name: 'WelfareExchangeShopForm1', component: exchangeForm },
  { path: '/welfareExchangeForm2', name: 'welfareExchangeForm2', component: exchangeForm },
  { path: '/welfareExchangeForm3', name: 'welfareExchangeForm3', component: exchangeForm },
  { path: '/WelfareExchangeShopForm3', name: 'WelfareExchangeShopForm3', component: exchangeForm },
]

export default routes
