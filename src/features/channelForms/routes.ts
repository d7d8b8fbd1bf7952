import type { RouteRecordRaw } from 'vue-router'
import { withParts } from '@/kit/lazy'
import combinedRoutes from './combined/routes'

/** A form's chunk together with the order body it shows, so the screen opens whole. */
const withBody = <T>(screen: () => Promise<T>) => withParts(screen, () => import('@/features/checkout').then((checkout) => checkout.loadOrderFormBody()))

/** Each single form reads its goods from the store's `shopItem`; its opener commits them first. */
const routes: RouteRecordRaw[] = [
  { path: '/channelOrderForm', name: 'channelOrderForm', component: withBody(() => import('./channelOrderForm.vue')) },
  { path: '/channelShopForm', name: 'channelShopForm', component: withBody(() => import('./channelShopForm.vue')) },
  { path: '/channelLianchuangHotShopForm', name: 'channelLianchuangHotShopForm', component: withBody(() => import('./channelLianchuangHotShopForm.vue')) },
  { path: '/hotShopForm', name: 'hotShopForm', component: withBody(() => import('./hotShopForm.vue')) },
  { path: '/hotShopFormNew', name: 'hotShopFormNew', component: withBody(() => import('./hotShopFormNew.vue')) },
  // The entry, the shop's list and the shop type come in the query; the goods (equipment: the equipment record) in `shopItem`.
  { path: '/togetherShopForm', name: 'togetherShopForm', component: withBody(() => import('./togetherShopForm.vue')) },
  { path: '/channelFosterShopForm', name: 'channelFosterShopForm', component: withBody(() => import('./channelFosterShopForm.vue')) },
  ...combinedRoutes,
]

export default routes
