import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/tutorRanking', name: 'tutorRanking', component: () => import('./tutorRanking.vue') },
  { path: '/tohelpAward', name: 'tohelpAward', component: () => import('./tohelpAward.vue') },
]

export default routes
