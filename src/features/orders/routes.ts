import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The order hub; `item` picks the tab.
  { path: '/order', name: 'order', component: () => import('./order.vue') },
]

export default routes
