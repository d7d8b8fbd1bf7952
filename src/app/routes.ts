import type { RouteRecordRaw } from 'vue-router'

/** The shell's screens; the route name is the screen name. */
const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/navPageMenu' },
  { path: '/open', name: 'open', component: () => import('./screens/open.vue') },
  { path: '/navPageMenu', name: 'navPageMenu', component: () => import('./screens/navPageMenu.vue') },
  { path: '/navPage', name: 'navPage', component: () => import('./screens/navPage.vue') },
  { path: '/noNetPage', name: 'noNetPage', component: () => import('./screens/noNetPage.vue') },
  { path: '/help', name: 'help', component: () => import('./screens/help.vue') },
  { path: '/customAgreement', name: 'customAgreement', component: () => import('./screens/customAgreement.vue') },
  { path: '/serviceAgreement', name: 'serviceAgreement', component: () => import('./screens/serviceAgreement.vue') },
  { path: '/userAgreement', name: 'userAgreement', component: () => import('./screens/userAgreement.vue') },
  { path: '/privacyPolicy', name: 'privacyPolicy', component: () => import('./screens/privacyPolicy.vue') },
  { path: '/serSale', name: 'serSale', component: () => import('./screens/serSale.vue') },
  { path: '/serChange', name: 'serChange', component: () => import('./screens/serChange.vue') },
  { path: '/serCompanyN', name: 'serCompanyN', component: () => import('./screens/serCompanyN.vue') },
  { path: '/serCompanyS', name: 'serCompanyS', component: () => import('./screens/serCompanyS.vue') },
  { path: '/serChangeN', name: 'serChangeN', component: () => import('./screens/serChangeN.vue') },
  { path: '/serChangeS', name: 'serChangeS', component: () => import('./screens/serChangeS.vue') },
]

export default routes
