import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The consultation hub with its department and booking tabs.
  { path: '/expert', name: 'expert', component: () => import('./expert.vue') },
  { path: '/diag_information', name: 'diag_information', component: () => import('./diag_information.vue') },
  { path: '/diagForm', name: 'diagForm', component: () => import('./diagForm.vue') },
  // The consultation lists: the member's, and the medical assistant's fee list.
  { path: '/my_medical_assistant', name: 'my_medical_assistant', component: () => import('./my_medical_assistant.vue') },
  { path: '/assistantManagement', name: 'assistantManagement', component: () => import('./assistantManagement.vue') },
  // The medical handbook: directory, search results, article.
  { path: '/handbook', name: 'handbook', component: () => import('./handbook.vue') },
  { path: '/handbookSearch', name: 'handbookSearch', component: () => import('./handbookSearch.vue') },
  { path: '/handbookInfo', name: 'handbookInfo', component: () => import('./handbookInfo.vue') },
  // The member's gut consultations.
  { path: '/gutConsultOrder', name: 'gutConsultOrder', component: () => import('./gutConsultOrder.vue') },
]

export default routes
