import type { RouteRecordRaw } from 'vue-router'
import formRoutes from './forms/routes'

const routes: RouteRecordRaw[] = [
  { path: '/watchRaiders', name: 'watchRaiders', component: () => import('./watchRaiders.vue') },
  { path: '/regulation', name: 'regulation', component: () => import('./regulation.vue') },
  { path: '/webcamxpPro', name: 'webcamxpPro', component: () => import('./webcamxpPro.vue') },
  { path: '/raidingRecord', name: 'raidingRecord', component: () => import('./raidingRecord.vue') },
  { path: '/treasurePoolRecord', name: 'treasurePoolRecord', component: () => import('./treasurePoolRecord.vue') },
  ...formRoutes,
]

export default routes
