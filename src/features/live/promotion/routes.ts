/*
 * Maps three paths to screens through dynamic imports, so a screen's code is loaded only when its
 * route is first visited.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The promotion landing and its two assistants. */
const routes: RouteRecordRaw[] = [
  { path: '/Entrepreneurship_sharing', name: 'Entrepreneurship_sharing', component: () => import('./Entrepreneurship_sharing.vue') },
  { path: '/video_help', name: 'video_help', component: () => import('./video_help.vue') },
  { path: '/wechats_help', name: 'wechats_help', component: () => import('./wechats_help.vue') },
]

export default routes
