import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/tutorRanking', name: 'tutorRanking', component: () => import('./tutorRanking.vue') },
  { path: '/tohelpAward', name: 'tohelpAward', component: () => import('./tohelpAward.vue') },
  { path: '/addindustrialshop', name: 'addindustrialshop', component: () => import('./addindustrialshop.vue') },
  { path: '/industryOrderList', name: 'industryOrderList', component: () => import('./industryOrderList.vue') },
  { path: '/founderReach', name: 'founderReach', component: () => import('./founderReach.vue') },
  { path: '/toisIndustrialAlter', name: 'toisIndustrialAlter', component: () => import('./toisIndustrialAlter.vue') },
  // One shop list, two configurations by route name.
  { path: '/lksIndustryTogethershopList', name: 'lksIndustryTogethershopList', component: () => import('./lksIndustryshopList.vue') },
  { path: '/lksIndustryshopList', name: 'lksIndustryshopList', component: () => import('./lksIndustryshopList.vue') },
  { path: '/lksIndustryshopListadd', name: 'lksIndustryshopListadd', component: () => import('./lksIndustryshopListadd.vue') },
  { path: '/lksIndustryTogethershopListEdit', name: 'lksIndustryTogethershopListEdit', component: () => import('./lksIndustryTogethershopListEdit.vue') },
  { path: '/lksIndustryshopListEdit', name: 'lksIndustryshopListEdit', component: () => import('./lksIndustryshopListEdit.vue') },
  { path: '/leagueDividend_AndunshopList', name: 'leagueDividend_AndunshopList', component: () => import('./leagueDividend_AndunshopList.vue') },
  { path: '/leagueDividend_AndunshopListEdit', name: 'leagueDividend_AndunshopListEdit', component: () => import('./leagueDividend_AndunshopListEdit.vue') },
  { path: '/lksOldshopList', name: 'lksOldshopList', component: () => import('./lksOldshopList.vue') },
  { path: '/lksOldshopListEdit', name: 'lksOldshopListEdit', component: () => import('./lksOldshopListEdit.vue') },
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
  // One registration screen, three configurations by route name.
  { path: '/enterprisePayTogether', name: 'enterprisePayTogether', component: () => import('./enterprisePay.vue') },
  { path: '/enterprisePay', name: 'enterprisePay', component: () => import('./enterprisePay.vue') },
  { path: '/teaenterprisePay', name: 'teaenterprisePay', component: () => import('./enterprisePay.vue') },
  // The work-domain tasks.
  { path: '/founderTasks', name: 'founderTasks', component: () => import('./founderTasks.vue') },
  { path: '/founderTogether', name: 'founderTogether', component: () => import('./founderTogether.vue') },
  { path: '/togetherView', name: 'togetherView', component: () => import('./togetherView.vue') },
  { path: '/addFounder', name: 'addFounder', component: () => import('./addFounder.vue') },
  { path: '/founderListByItem', name: 'founderListByItem', component: () => import('./founderListByItem.vue') },
  { path: '/founderScore', name: 'founderScore', component: () => import('./founderScore.vue') },
  { path: '/auditUser', name: 'auditUser', component: () => import('./auditUser.vue') },
  // The growth library.
  { path: '/founderFile', name: 'founderFile', component: () => import('./founderFile.vue') },
  { path: '/founderView', name: 'founderView', component: () => import('./founderView.vue') },
  { path: '/founderUpload', name: 'founderUpload', component: () => import('./founderUpload.vue') },
  { path: '/founderCardList', name: 'founderCardList', component: () => import('./founderCardList.vue') },
  // The posters and the official account.
  { path: '/qrcode', name: 'qrcode', component: () => import('./qrcode.vue') },
  { path: '/watch_share', name: 'watch_share', component: () => import('./watch_share.vue') },
  { path: '/source', name: 'source', component: () => import('./source.vue') },
  { path: '/attention', name: 'attention', component: () => import('./attention.vue') },
  // The roles; the two rights pages are one screen by route name.
  { path: '/founderRole', name: 'founderRole', component: () => import('./founderRole.vue') },
  { path: '/bindRole', name: 'bindRole', component: () => import('./bindRole.vue') },
  { path: '/founderTeacher', name: 'founderTeacher', component: () => import('./founderTeacher.vue') },
  { path: '/founderCommittee', name: 'founderCommittee', component: () => import('./founderTeacher.vue') },
  // The welfare pages.
  { path: '/gradeWelfare', name: 'gradeWelfare', component: () => import('./gradeWelfare.vue') },
  { path: '/capitalPartner', name: 'capitalPartner', component: () => import('./capitalPartner.vue') },
  { path: '/founderViscount', name: 'founderViscount', component: () => import('./founderViscount.vue') },
  { path: '/togetherFirstMonth', name: 'togetherFirstMonth', component: () => import('./togetherFirstMonth.vue') },
  // One ranking screen, asked two ways by route name.
  { path: '/gradeRanking', name: 'gradeRanking', component: () => import('./gradeRanking.vue') },
  { path: '/gradeOnlyRanking', name: 'gradeOnlyRanking', component: () => import('./gradeRanking.vue') },
  { path: '/storeByLoginId', name: 'storeByLoginId', component: () => import('./storeByLoginId.vue') },
]

export default routes
