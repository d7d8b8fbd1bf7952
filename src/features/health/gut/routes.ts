import type { RouteRecordRaw } from 'vue-router'

/** Gut consultations: the experts, the payment, the member's orders and the doctor's list. */
export const gutRoutes: RouteRecordRaw[] = [
  { path: '/gutConsulting', name: 'gutConsulting', component: () => import('./gutConsulting.vue') },
  { path: '/gutConsultForm', name: 'gutConsultForm', component: () => import('./gutConsultForm.vue') },
  { path: '/gutConsultOrder', name: 'gutConsultOrder', component: () => import('./gutConsultOrder.vue') },
  { path: '/gutConsultManagement', name: 'gutConsultManagement', component: () => import('./gutConsultManagement.vue') },
]
