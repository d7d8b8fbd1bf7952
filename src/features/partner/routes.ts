import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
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
  // The programme dashboards.
  { path: '/leagueDividend_old', name: 'leagueDividend_old', component: () => import('./leagueDividend_old.vue') },
  { path: '/leagueDividend_Deroz', name: 'leagueDividend_Deroz', component: () => import('./leagueDividend_Deroz.vue') },
  { path: '/leagueDividend', name: 'leagueDividend', component: () => import('./leagueDividend.vue') },
  { path: '/leagueDividendLianc', name: 'leagueDividendLianc', component: () => import('./leagueDividendLianc.vue') },
  { path: '/teaPerformance', name: 'teaPerformance', component: () => import('./teaPerformance.vue') },
  { path: '/greenHealthPerformance', name: 'greenHealthPerformance', component: () => import('./GreenHealthPigment.vue') },
  { path: '/raidersContributeInquiry', name: 'raidersContributeInquiry', component: () => import('./raidersContributeInquiry.vue') },
  { path: '/businessStartups', name: 'businessStartups', component: () => import('./businessStartups.vue') },
  // One record list, two configurations by route name.
  { path: '/getRiceCardSumByTypeForPage', name: 'getRiceCardSumByTypeForPage', component: () => import('./getRiceCardSumByTypeForPage.vue') },
  { path: '/toStaginSum', name: 'toStaginSum', component: () => import('./getRiceCardSumByTypeForPage.vue') },
  // One direct-recommendation card list, six configurations by route name.
  ...['jointKdirect', 'teaDirectRecommendation', 'greenDirectRecommendation', 'liveDirectRecommendation', 'oldDirectRecommendation', 'velmorDirectRecommendation'].map((name) => ({
    path: `/${name}`,
    name,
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
  { path: '/leagueDividend_city', name: 'leagueDividend_city', component: () => import('./leagueDividend_city.vue') },
  { path: '/leagueDividend_match', name: 'leagueDividend_match', component: () => import('./leagueDividend_match.vue') },
  { path: '/leagueDividend_Severalversions', name: 'leagueDividend_Severalversions', component: () => import('./leagueDividend_Severalversions.vue') },
  { path: '/shubanRecycle', name: 'shubanRecycle', component: () => import('./shubanRecycle.vue') },
  { path: '/severalversions', name: 'severalversions', component: () => import('./severalversions.vue') },
  { path: '/currentCopyRightExchange', name: 'currentCopyRightExchange', component: () => import('./currentCopyRightExchange.vue') },
  { path: '/currentCopyRightRecord', name: 'currentCopyRightRecord', component: () => import('./currentCopyRightExchange.vue') },
  // One invitation list, six configurations by route name.
  ...(['founderInvitation', 'founderInvitationTwo', 'teafounderInvitationTwo', 'greenfounderInvitationTwo', 'OldfounderInvitationTwo', 'OldfounderInvitationThree'] as const).map(
    (name) => ({ path: `/${name}`, name, component: () => import('./founderInvitation.vue') }),
  ),
  { path: '/updateParent', name: 'updateParent', component: () => import('./updateParent.vue') },
  { path: '/founderMission', name: 'founderMission', component: () => import('./founderMission.vue') },
  { path: '/invite', name: 'invite', component: () => import('./invite.vue') },
  { path: '/growList', name: 'growList', component: () => import('./growList.vue') },
  { path: '/togetherActivation', name: 'togetherActivation', component: () => import('./togetherActivation.vue') },
  { path: '/bigHero', name: 'bigHero', component: () => import('./bigHero.vue') },
  { path: '/course', name: 'course', component: () => import('./course.vue') },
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
