import type { RouteRecordRaw } from 'vue-router'

/** The watch-and-treasure day: the watch lists and the watch page. */
const routes: RouteRecordRaw[] = [
  { path: '/towatchLive', name: 'towatchLive', component: () => import('./towatchLive.vue') },
  { path: '/towatchLiveios', name: 'towatchLiveios', component: () => import('./towatchLiveios.vue') },
  { path: '/watchVideo', name: 'watchVideo', component: () => import('./watchVideo.vue') },
]

export default routes
