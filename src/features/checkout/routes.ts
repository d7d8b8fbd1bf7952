import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The standard order form; the buy button stores the goods with `ShopItem` first.
  { path: '/shopForm', name: 'shopForm', component: () => import('./shopForm.vue') },
  // Where the region check sends a member whose region is not settled; the query's `loginId` is the real-name record's id.
  { path: '/orderAddresslist', name: 'orderAddresslist', component: () => import('./orderAddresslist.vue') },
]

export default routes
