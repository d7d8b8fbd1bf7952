/*
 * Lists the screens of this feature as vue-router records and exports them as one flat array. Each
 * record loads its component through a dynamic import, so a screen's code is fetched when its
 * route is first entered. Where two or more records import the same component, the route name is
 * what tells the configurations apart, so renaming a record can change what its screen does as
 * well as breaking pushes that use the name.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * The path is the name behind a slash, except for `/PartnerManagementlist`, whose name starts with
 * a small p, so a push by name must use that spelling. The `map` builds six records that differ in
 * path and name alone: 'carStock' gives path '/carStock' and name 'carStock'. It is spread because
 * a nested array is not a route record. Names have to stay unique, since vue-router keeps one
 * record per name.
 */
const routes: RouteRecordRaw[] = [
  { path: '/tohelpAward', name: 'tohelpAward', component: () => import('./tohelpAward.vue') },
  { path: '/addindustrialshop', name: 'addindustrialshop', component: () => import('./addindustrialshop.vue') },
  { path: '/industryOrderList', name: 'industryOrderList', component: () => import('./industryOrderList.vue') },
  { path: '/toisIndustrialAlter', name: 'toisIndustrialAlter', component: () => import('./toisIndustrialAlter.vue') },
  // One shop list, two configurations by route name.
  { path: '/lksIndustryTogethershopList', name: 'lksIndustryTogethershopList', component: () => import('./shops/lksIndustryshopList.vue') },
  { path: '/lksIndustryshopList', name: 'lksIndustryshopList', component: () => import('./shops/lksIndustryshopList.vue') },
  { path: '/lksIndustryshopListadd', name: 'lksIndustryshopListadd', component: () => import('./shops/lksIndustryshopListadd.vue') },
  { path: '/lksIndustryTogethershopListEdit', name: 'lksIndustryTogethershopListEdit', component: () => import('./shops/lksIndustryTogethershopListEdit.vue') },
  { path: '/lksIndustryshopListEdit', name: 'lksIndustryshopListEdit', component: () => import('./shops/lksIndustryshopListEdit.vue') },
  { path: '/leagueDividend_AndunshopList', name: 'leagueDividend_AndunshopList', component: () => import('./shops/leagueDividend_AndunshopList.vue') },
  { path: '/leagueDividend_AndunshopListEdit', name: 'leagueDividend_AndunshopListEdit', component: () => import('./shops/leagueDividend_AndunshopListEdit.vue') },
  { path: '/lksOldshopList', name: 'lksOldshopList', component: () => import('./shops/lksOldshopList.vue') },
  { path: '/lksOldshopListEdit', name: 'lksOldshopListEdit', component: () => import('./shops/lksOldshopListEdit.vue') },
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
]

export default routes
