import type { NavigationGuardWithThis, RouteRecordRaw } from 'vue-router'
import { pathOf } from '@/platform/routes/table'
import { readsGatewayKeys } from './gatewayForm'

const standardForm = () => import('./shopForm.vue')
const toGatewayForm: NavigationGuardWithThis<undefined> = (to) =>
  readsGatewayKeys(to.query) ? { path: pathOf('gatewayShopForm'), query: to.query } : true

const routes: RouteRecordRaw[] = [
  // The standard order form; the buy button stores the goods with `ShopItem` first.
  // A key only the gateway form reads sends the route there, so the flag reaches a form that sends it.
  // The redirect keeps the navigation's own push or replace: it must not replace the screen that opened the form.
  { path: '/shopForm', name: 'shopForm', component: standardForm, beforeEnter: toGatewayForm },
  // The hotel-goods page buys through the standard form under a path of its own.
  { path: '/hotelsShopForm', name: 'hotelsShopForm', component: standardForm, beforeEnter: toGatewayForm },
  // The full set of pay ways: WeChat Pay, the card gateway, scan, cloud cashier, bank card and income.
  { path: '/gatewayShopForm', name: 'gatewayShopForm', component: () => import('./gatewayShopForm.vue') },
  // The old standard form of the Larkspan product pages, in groups of `groupNum`, with child goods and centres.
  { path: '/shopForm_old', name: 'shopForm_old', component: () => import('./shopForm_old.vue') },
  // The together package, handed over like the old form: the main goods in `ShopItem`.
  { path: '/shopForm_together', name: 'shopForm_together', component: () => import('./shopForm_together.vue') },
  // Goods for health points, handed over like the old form: the goods in `ShopItem`, `yearly` and `crossNum` in the query.
  { path: '/WelfareExchangeShopForm', name: 'WelfareExchangeShopForm', component: () => import('./welfareExchangeForm.vue') },
  // The welfare goods of the co-operative purchase; the list stores the goods with `ShopItem`.
  { path: '/welfareForm', name: 'welfareForm', component: () => import('./welfareForm.vue') },
  // Screening goods ask for the two screened members and the store owner first; the goods come as `item`.
  { path: '/vipHandling', name: 'vipHandling', component: () => import('./vipHandling.vue') },
  // Where the region check sends a member whose region is not settled; the query's `loginId` is the real-name record's id.
  { path: '/orderAddresslist', name: 'orderAddresslist', component: () => import('./orderAddresslist.vue') },
]

export default routes
