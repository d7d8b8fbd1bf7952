import type { RouteRecordRaw } from 'vue-router'

/** The member's own health care: the personal assessment and the patient camp. */
export const selfCareRoutes: RouteRecordRaw[] = [
  { path: '/evaluation', name: 'evaluation', component: () => import('./evaluation.vue') },
  { path: '/patient', name: 'patient', component: () => import('./patient.vue') },
]
