import type { RouteRecordRaw } from 'vue-router'

/** The catalogue's screens; the route name is the screen name. */
const routes: RouteRecordRaw[] = [
  { path: '/shop', name: 'shop', component: () => import('./shop.vue') },
  { path: '/osprel', name: 'osprel', component: () => import('./osprel.vue') },
  { path: '/shopView', name: 'shopView', component: () => import('./shopView.vue') },
]

export default routes
