/*
 * Lists the routes of the dividend screens for vue-router, each loading its screen through a
 * dynamic import when the route is first visited. Several routes lead to one component, and those
 * screens tell their configurations apart by the route name, so a name here is working data and
 * not only a label. The two record-list names, for example, are also the keys of `recordLists` in
 * records.ts. Every path is a slash followed by the route's name, either written out or built by a
 * `map` over names.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * The paths are fixed strings without parameters and none repeats, so the order of the entries
 * does not decide which one matches. Names have to stay unique too, because vue-router replaces an
 * earlier route when a later one has the same name. Renaming an entry also means renaming the key
 * that its shared screen looks up.
 */
const routes: RouteRecordRaw[] = [
  // The programme dashboards.
  { path: '/leagueDividend_old', name: 'leagueDividend_old', component: () => import('./programmes/leagueDividend_old.vue') },
  { path: '/leagueDividend_Deroz', name: 'leagueDividend_Deroz', component: () => import('./programmes/leagueDividend_Deroz.vue') },
  { path: '/leagueDividend', name: 'leagueDividend', component: () => import('./programmes/leagueDividend.vue') },
  { path: '/leagueDividendLianc', name: 'leagueDividendLianc', component: () => import('./programmes/leagueDividendLianc.vue') },
  { path: '/teaPerformance', name: 'teaPerformance', component: () => import('./programmes/teaPerformance.vue') },
  { path: '/greenHealthPerformance', name: 'greenHealthPerformance', component: () => import('./programmes/GreenHealthPigment.vue') },
  { path: '/raidersContributeInquiry', name: 'raidersContributeInquiry', component: () => import('./programmes/raidersContributeInquiry.vue') },
  { path: '/businessStartups', name: 'businessStartups', component: () => import('./programmes/businessStartups.vue') },
  // One record list, two configurations by route name.
  { path: '/getRiceCardSumByTypeForPage', name: 'getRiceCardSumByTypeForPage', component: () => import('./getRiceCardSumByTypeForPage.vue') },
  { path: '/toStaginSum', name: 'toStaginSum', component: () => import('./getRiceCardSumByTypeForPage.vue') },
  // One direct-recommendation card list, six configurations by route name.
  ...['jointKdirect', 'teaDirectRecommendation', 'greenDirectRecommendation', 'liveDirectRecommendation', 'oldDirectRecommendation', 'velmorDirectRecommendation'].map((name) => ({
    path: `/${name}`,
    name,
    // Each name gets its own import function, but the module is loaded once and shared.
    // 'teaDirectRecommendation', for instance, becomes the path '/teaDirectRecommendation' with
    // this same component. Because the component is the same, moving straight from one of these
    // routes to another can keep the mounted instance, so its setup may not run again.
    component: () => import('./jointKdirect.vue'),
  })),
  // The rankings: one screen for the lecturer, anchor and tutor periods; the contest and the shop partners on the same podium and table.
  { path: '/teacherRanking', name: 'teacherRanking', component: () => import('./teacherRanking.vue') },
  { path: '/liveRanking', name: 'liveRanking', component: () => import('./teacherRanking.vue') },
  { path: '/tutorRanking', name: 'tutorRanking', component: () => import('./teacherRanking.vue') },
  { path: '/smallVideoRanking', name: 'smallVideoRanking', component: () => import('./smallVideoRanking.vue') },
  { path: '/communityShopPartnerRanking', name: 'communityShopPartnerRanking', component: () => import('./communityShopPartnerRanking.vue') },
  // The contribution details, one screen configured by route name.
  ...['tokenContribution', 'tokenContribution_lonic', 'tokenAuxiliary', 'teatokenAuxiliary'].map((name) => ({ path: `/${name}`, name, component: () => import('./tokenContribution.vue') })),
  // The digital versions; one record screen on two routes, configured by route name.
  { path: '/leagueDividend_city', name: 'leagueDividend_city', component: () => import('./versions/leagueDividend_city.vue') },
  { path: '/leagueDividend_match', name: 'leagueDividend_match', component: () => import('./versions/leagueDividend_match.vue') },
  { path: '/leagueDividend_Severalversions', name: 'leagueDividend_Severalversions', component: () => import('./versions/leagueDividend_Severalversions.vue') },
  { path: '/shubanRecycle', name: 'shubanRecycle', component: () => import('./versions/shubanRecycle.vue') },
  { path: '/severalversions', name: 'severalversions', component: () => import('./versions/severalversions.vue') },
  { path: '/currentCopyRightExchange', name: 'currentCopyRightExchange', component: () => import('./versions/currentCopyRightExchange.vue') },
  { path: '/currentCopyRightRecord', name: 'currentCopyRightRecord', component: () => import('./versions/currentCopyRightExchange.vue') },
]

/**
 * The spreads have already flattened the mapped groups, so this is one plain array of route
 * records.
 */
export default routes
