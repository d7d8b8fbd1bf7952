import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The standard order form; the buy button stores the goods with `ShopItem` first.
  { path: '/shopForm', name: 'shopForm', component: () => import('./shopForm.vue') },
]

export default routes
