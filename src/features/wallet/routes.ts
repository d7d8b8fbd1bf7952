import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // Statements and grant records.
  { path: '/leagueDividendRiceCardRedis', name: 'leagueDividendRiceCardRedis', component: () => import('./leagueDividendRiceCardRedis.vue') },
]

export default routes
