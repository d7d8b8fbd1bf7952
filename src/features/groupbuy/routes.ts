import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/groupInfo', name: 'groupInfo', component: () => import('./groupInfo.vue') },
]

export default routes
