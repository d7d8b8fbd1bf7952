import type { RouteRecordRaw } from 'vue-router'

// Both points lotteries are one screen; the route name picks the lottery.
const routes: RouteRecordRaw[] = [
  { path: '/NewwatchRaiders', name: 'NewwatchRaiders', component: () => import('./watchRaiders.vue') },
  { path: '/watchRaidersOld', name: 'watchRaidersOld', component: () => import('./watchRaiders.vue') },
]

export default routes
