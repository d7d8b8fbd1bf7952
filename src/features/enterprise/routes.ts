import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // One entry screen, three configurations by route name.
  { path: '/enterpriseTogether', name: 'enterpriseTogether', component: () => import('./enterprise.vue') },
  { path: '/enterprise', name: 'enterprise', component: () => import('./enterprise.vue') },
  { path: '/teaenterprise', name: 'teaenterprise', component: () => import('./enterprise.vue') },
  // One registration screen, three configurations by route name.
  { path: '/enterprisePayTogether', name: 'enterprisePayTogether', component: () => import('./enterprisePay.vue') },
  { path: '/enterprisePay', name: 'enterprisePay', component: () => import('./enterprisePay.vue') },
  { path: '/teaenterprisePay', name: 'teaenterprisePay', component: () => import('./enterprisePay.vue') },
]

export default routes
