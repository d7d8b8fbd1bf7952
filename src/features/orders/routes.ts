/*
 * Maps the paths of the order, invoice, after-sale, deposit and community purchase screens to
 * lazily loaded components. Each record's name equals its path without the slash, and each dynamic
 * import defers a screen's code until it is first visited.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * No path declares a parameter, so screens receive their data through the query, as `/childOrder`
 * does with a package in `item`. Names have to stay unique across the router, since a later record
 * with the same name replaces the earlier one. Capitals matter in names: `AfterSale` is not
 * `afterSale`.
 */
const routes: RouteRecordRaw[] = [
  // The order hub; `item` picks the tab.
  { path: '/order', name: 'order', component: () => import('./order.vue') },
  { path: '/orderInfo', name: 'orderInfo', component: () => import('./orderInfo.vue') },
  { path: '/logistics', name: 'logistics', component: () => import('./logistics.vue') },
  { path: '/invoiceOrder', name: 'invoiceOrder', component: () => import('./invoiceOrder.vue') },
  { path: '/invoiceDetailed', name: 'invoiceDetailed', component: () => import('./invoiceDetailed.vue') },
  // The after-sale cases; `item` picks the tab.
  { path: '/AfterSale', name: 'AfterSale', component: () => import('./AfterSale.vue') },
  { path: '/parentOrder', name: 'parentOrder', component: () => import('./parentOrder.vue') },
  { path: '/childOrder', name: 'childOrder', component: () => import('./childOrder.vue') },
  { path: '/otherOrder', name: 'otherOrder', component: () => import('./otherOrder.vue') },
  { path: '/commentOrder', name: 'commentOrder', component: () => import('./commentOrder.vue') },
  { path: '/evaluateOrder', name: 'evaluateOrder', component: () => import('./evaluateOrder.vue') },
  { path: '/bindEquipment', name: 'bindEquipment', component: () => import('./bindEquipment.vue') },
  // The deposit hand-over: the buyer's QR code and the manager's refund.
  { path: '/depositRefund', name: 'depositRefund', component: () => import('./depositRefund.vue') },
  { path: '/depositManagement', name: 'depositManagement', component: () => import('./depositManagement.vue') },
  { path: '/offlineVerification', name: 'offlineVerification', component: () => import('./offlineVerification.vue') },
  // A community-store owner's bank-transfer purchases.
  { path: '/communityOrder', name: 'communityOrder', component: () => import('./communityOrder.vue') },
  { path: '/communityOrderInfo', name: 'communityOrderInfo', component: () => import('./communityOrderInfo.vue') },
  { path: '/communityUpload', name: 'communityUpload', component: () => import('./communityUpload.vue') },
]

/**
 * The array is plain data; its paths work once a router is given them.
 */
export default routes
