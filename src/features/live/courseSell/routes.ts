import type { RouteRecordRaw } from 'vue-router'

/** Course selling: the home, a theme, a class and its purchase. */
const routes: RouteRecordRaw[] = [
  { path: '/courseSell', name: 'courseSell', component: () => import('./courseSell.vue') },
  { path: '/courseSellDetailed', name: 'courseSellDetailed', component: () => import('./courseSellDetailed.vue') },
  { path: '/courseSellInfo', name: 'courseSellInfo', component: () => import('./courseSellInfo.vue') },
]

export default routes
