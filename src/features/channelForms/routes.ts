import type { RouteRecordRaw } from 'vue-router'
import combinedRoutes from './combined/routes'

/** Each single form reads its goods from the store's `shopItem`; its opener commits them first. */
const routes: RouteRecordRaw[] = [
  { path: '/channelOrderForm', name: 'channelOrderForm', component: () => import('./channelOrderForm.vue') },
  { path: '/channelShopForm', name: 'channelShopForm', component: () => import('./channelShopForm.vue') },
  { path: '/channelLianchuangHotShopForm', name: 'channelLianchuangHotShopForm', component: () => import('./channelLianchuangHotShopForm.vue') },
  { path: '/hotShopForm', name: 'hotShopForm', component: () => import('./hotShopForm.vue') },
  { path: '/hotShopFormNew', name: 'hotShopFormNew', component: () => import('./hotShopFormNew.vue') },
  // The entry, the shop's list and the shop type come in the query; the goods (equipment: the equipment record) in `shopItem`.
  { path: '/togetherShopForm', name: 'togetherShopForm', component: () => import('./togetherShopForm.vue') },
  { path: '/channelFosterShopForm', name: 'channelFosterShopForm', component: () => import('./channelFosterShopForm.vue') },
  ...combinedRoutes,
]

export default routes
