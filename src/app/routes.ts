/*
 * Maps the shell's paths to their screens as a plain table for vue-router. Each component is a
 * function around a dynamic import, so a screen's code is fetched when its route is first visited,
 * not at start-up. The root path has no screen of its own and redirects to `/navPageMenu`. In
 * every other entry the path, the route name and the file name agree: `home` sits at `/home` and
 * loads `./screens/home.vue`. Names must stay unique, because vue-router drops an earlier record
 * when a later one takes its name.
 */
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
  { path: '/home', name: 'home', component: () => import('./screens/home.vue') },
  { path: '/homelks', name: 'homelks', component: () => import('./screens/homelks.vue') },
  { path: '/homeListOther', name: 'homeListOther', component: () => import('./screens/homeListOther.vue') },
  { path: '/copyWriter', name: 'copyWriter', component: () => import('./screens/copyWriter.vue') },
  { path: '/homeView', name: 'homeView', component: () => import('./screens/homeView.vue') },
  { path: '/tutorRanking', name: 'tutorRanking', component: () => import('./screens/tutorRanking.vue') },
  { path: '/tohelpAward', name: 'tohelpAward', component: () => import('./screens/tohelpAward.vue') },
  { path: '/regulation', name: 'regulation', component: () => import('./screens/regulation.vue') },
  { path: '/webcamxpPro', name: 'webcamxpPro', component: () => import('./screens/webcamxpPro.vue') },
  { path: '/liveGroupShare', name: 'liveGroupShare', component: () => import('./screens/liveGroupShare.vue') },
  { path: '/groupInfo', name: 'groupInfo', component: () => import('./screens/groupInfo.vue') },
  { path: '/QrcodeDemo', name: 'QrcodeDemo', component: () => import('./screens/QrcodeDemo.vue') },
]

/**
 * This is the bare array, not a router: its paths resolve only once it has been handed to
 * vue-router, alone or merged into a longer list. No path here has a parameter and no two are the
 * same, so the order of the entries doesn't affect matching.
 */
export default routes
