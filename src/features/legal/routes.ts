/*
 * Maps eleven paths to lazily loaded screens and exports the array for a router to use. Each
 * component is a function around a dynamic import, so a screen's code is fetched on the first
 * visit to it and not together with the routes. Name and path agree in every record: a name is its
 * path without the slash.
 */
import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/help', name: 'help', component: () => import('./help.vue') },
  { path: '/customAgreement', name: 'customAgreement', component: () => import('./customAgreement.vue') },
  { path: '/serviceAgreement', name: 'serviceAgreement', component: () => import('./serviceAgreement.vue') },
  { path: '/userAgreement', name: 'userAgreement', component: () => import('./userAgreement.vue') },
  { path: '/privacyPolicy', name: 'privacyPolicy', component: () => import('./privacyPolicy.vue') },
  { path: '/serSale', name: 'serSale', component: () => import('./serSale.vue') },
  { path: '/serChange', name: 'serChange', component: () => import('./serChange.vue') },
  { path: '/serCompanyN', name: 'serCompanyN', component: () => import('./serCompanyN.vue') },
  { path: '/serCompanyS', name: 'serCompanyS', component: () => import('./serCompanyS.vue') },
  { path: '/serChangeN', name: 'serChangeN', component: () => import('./serChangeN.vue') },
  { path: '/serChangeS', name: 'serChangeS', component: () => import('./serChangeS.vue') },
]

export default routes
