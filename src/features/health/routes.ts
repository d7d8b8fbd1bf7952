import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The consultation hub with its department and booking tabs.
  { path: '/expert', name: 'expert', component: () => import('./expert.vue') },
  { path: '/diag_information', name: 'diag_information', component: () => import('./diag_information.vue') },
  { path: '/diagForm', name: 'diagForm', component: () => import('./diagForm.vue') },
]

export default routes
