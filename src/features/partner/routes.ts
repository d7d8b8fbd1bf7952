import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/tutorRanking', name: 'tutorRanking', component: () => import('./tutorRanking.vue') },
  { path: '/tohelpAward', name: 'tohelpAward', component: () => import('./tohelpAward.vue') },
  { path: '/addindustrialshop', name: 'addindustrialshop', component: () => import('./addindustrialshop.vue') },
  { path: '/industryOrderList', name: 'industryOrderList', component: () => import('./industryOrderList.vue') },
  { path: '/founderReach', name: 'founderReach', component: () => import('./founderReach.vue') },
  { path: '/toisIndustrialAlter', name: 'toisIndustrialAlter', component: () => import('./toisIndustrialAlter.vue') },
  // One award page and one level list, each configured by route name: the main line and the zonation lines.
  { path: '/leadershipAwardDetails', name: 'leadershipAwardDetails', component: () => import('./leadershipAwardDetails.vue') },
  { path: '/iszonationShop', name: 'iszonationShop', component: () => import('./leadershipAwardDetails.vue') },
  { path: '/shopDirectReferralDetails', name: 'shopDirectReferralDetails', component: () => import('./shopDirectReferralDetails.vue') },
  { path: '/iszonationShopDetails', name: 'iszonationShopDetails', component: () => import('./shopDirectReferralDetails.vue') },
  { path: '/industryDirectReferralist', name: 'industryDirectReferralist', component: () => import('./industryDirectReferralist.vue') },
  // The pool pages, one screen configured by route; the twin member lists behind two of them.
  ...['participatingStock', 'copartnerStock', 'carStock', 'carStockdetaile', 'duobaocarStock', 'huiyiStock'].map((name) => ({ path: `/${name}`, name, component: () => import('./participatingStock.vue') })),
  { path: '/PartnerManagementlist', name: 'partnerManagementlist', component: () => import('./PartnerManagementlist.vue') },
  { path: '/shenManagementlist', name: 'shenManagementlist', component: () => import('./PartnerManagementlist.vue') },
  // One entry screen, three configurations by route name.
  { path: '/enterpriseTogether', name: 'enterpriseTogether', component: () => import('./enterprise.vue') },
  { path: '/enterprise', name: 'enterprise', component: () => import('./enterprise.vue') },
  { path: '/teaenterprise', name: 'teaenterprise', component: () => import('./enterprise.vue') },
]

export default routes
