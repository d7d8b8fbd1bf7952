/*
 * Routes of the two watch-and-treasure order forms; each screen's code loads on first visit.
 */
import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/treasuresForm', name: 'treasuresForm', component: () => import('./treasuresForm.vue') },
  { path: '/watchWelfareForm', name: 'watchWelfareForm', component: () => import('./watchWelfareForm.vue') },
]

export default routes
