import type { RouteRecordRaw } from 'vue-router'

/** The replay page and the course video page: one screen, configured by the route's name. */
const routes: RouteRecordRaw[] = [
  { path: '/watchVideo_banner', name: 'watchVideo_banner', component: () => import('./watchVideo.vue') },
  { path: '/watchVideo_course', name: 'watchVideo_course', component: () => import('./watchVideo.vue') },
]

export default routes
