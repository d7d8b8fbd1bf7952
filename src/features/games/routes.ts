import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/regulation', name: 'regulation', component: () => import('./regulation.vue') },
  { path: '/webcamxpPro', name: 'webcamxpPro', component: () => import('./webcamxpPro.vue') },
]

export default routes
