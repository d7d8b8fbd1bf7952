import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/liveGroupShare', name: 'liveGroupShare', component: () => import('./liveGroupShare.vue') },
]

export default routes
