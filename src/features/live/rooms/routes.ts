import type { RouteRecordRaw } from 'vue-router'

/** The room screens: publishing, the anchor application, the room lists and posters, the link form. */
const routes: RouteRecordRaw[] = [
  { path: '/liveRelease', name: 'liveRelease', component: () => import('./liveRelease.vue') },
  { path: '/applyAnchor', name: 'applyAnchor', component: () => import('./applyAnchor.vue') },
  { path: '/applyGroupMaster', name: 'applyGroupMaster', component: () => import('./applyGroupMaster.vue') },
  { path: '/userLive', name: 'userLive', component: () => import('./userLive.vue') },
  { path: '/liveShare', name: 'liveShare', component: () => import('./liveShare.vue') },
  { path: '/liveLink', name: 'liveLink', component: () => import('./liveLink.vue') },
]

export default routes
