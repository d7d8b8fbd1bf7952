import type { RouteRecordRaw } from 'vue-router'

/** Paying a consultation's fee, and the medical assistant setting one. */
export const consultationRoutes: RouteRecordRaw[] = [
  { path: '/expertForm', name: 'expertForm', component: () => import('./expertForm.vue') },
  { path: '/revisedAmount', name: 'revisedAmount', component: () => import('./revisedAmount.vue') },
]
