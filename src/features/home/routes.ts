/*
 * Maps the home feature's paths to their pages, each behind a dynamic import so that its code
 * loads when the route is first visited; every name repeats its path without the slash.
 */
import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/navPage', name: 'navPage', component: () => import('./navPage.vue') },
  { path: '/home', name: 'home', component: () => import('./home.vue') },
  { path: '/homelks', name: 'homelks', component: () => import('./homelks.vue') },
  { path: '/homeListOther', name: 'homeListOther', component: () => import('./homeListOther.vue') },
  { path: '/copyWriter', name: 'copyWriter', component: () => import('./copyWriter.vue') },
  { path: '/homeView', name: 'homeView', component: () => import('./homeView.vue') },
  { path: '/QrcodeDemo', name: 'QrcodeDemo', component: () => import('./QrcodeDemo.vue') },
]

export default routes
