import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/treasuresForm', name: 'treasuresForm', component: () => import('./treasuresForm.vue') },
]

export default routes
