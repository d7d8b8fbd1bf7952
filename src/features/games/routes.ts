/*
 * Joins the game screens and the route lists of the subfolders into one flat array, with the
 * components listed here imported only when their route is opened.
 */
import type { RouteRecordRaw } from 'vue-router'
import accountRoutes from './accounts/routes'
import formRoutes from './forms/routes'
import goodsRoutes from './goods/routes'
import lotteries from './lotteries/routes'
import watchingRoutes from './watching/routes'

/**
 * Names must stay unique across the spread lists, as vue-router lets a later record replace one of
 * the same name.
 */
const routes: RouteRecordRaw[] = [
  { path: '/watchRaiders', name: 'watchRaiders', component: () => import('./watchRaiders.vue') },
  { path: '/regulation', name: 'regulation', component: () => import('./regulation.vue') },
  { path: '/webcamxpPro', name: 'webcamxpPro', component: () => import('./webcamxpPro.vue') },
  { path: '/raidingRecord', name: 'raidingRecord', component: () => import('./raidingRecord.vue') },
  { path: '/treasurePoolRecord', name: 'treasurePoolRecord', component: () => import('./treasurePoolRecord.vue') },
  ...accountRoutes,
  ...formRoutes,
  ...goodsRoutes,
  ...lotteries,
  ...watchingRoutes,
]

export default routes
