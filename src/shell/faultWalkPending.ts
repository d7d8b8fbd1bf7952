import type { BuiltScreen } from '@/platform/routes/table'

/**
 * Screens the route walk's fault modes do not hold to a rule yet, one list per
 * rule. Each entry is work left: a screen converted to the load state
 * (`useLoads` of the kit) leaves its list, and a new screen is never added.
 */
export const faultWalkPending: Record<'failureNotice' | 'back' | 'laterAlert' | 'coveredAfterTimeout' | 'junkText', BuiltScreen[]> = {
  /** Under HTTP 500 they show no failure notice with a retry ("加载失败，点击重试" or the paged list's). */
  failureNotice: [],
  /** No back control in their nav bar. */
  back: [],
  /** Left while a request ran, they still show an alert once it failed. */
  laterAlert: [],
  /** A loading overlay outlasts the request timeout. */
  coveredAfterTimeout: [],
  /** With holes in the records (nulls, "null" texts, objects for texts) they show junk ("null", "[object Object]", "NaN") or fail. */
  junkText: [
    'AfterSale', 'TeatokenExchange', 'WelfareExchangeShopForm', 'accumulatedAmount', 'alcohol',
    'badgeBankInformationDetailsList', 'badgeFacilitatorDetails', 'bankCard_add', 'bankInformationDetailsList',
    'boSubsidy', 'boZhengRecycle', 'boZhengTurn', 'browse', 'carStockdetaile', 'cash', 'categoryShop', 'childOrder',
    'communityOrder', 'communityOrderInfo', 'companyNotice', 'courseReleaseList', 'courseSell',
    'courseSellReleaseList', 'courseSellStudent', 'courseSellTeacher', 'courseStudentList', 'diag_information',
    'dividendExtraction', 'doctorShopForm', 'duobaocarStock', 'enterprisePay', 'enterprisePayTogether',
    'equipmentOrder', 'equityToken', 'equityTokenRiceCardRedis', 'examineCourse', 'excellenceShop', 'exchangeShop',
    'expenseCarbonReplacement', 'farm', 'feedbackList', 'finance', 'founder', 'founderInvitation',
    'founderListByItem', 'founderLock', 'founderTogether', 'founderUpload', 'fruitReplacement', 'gatewayShopForm',
    'getRiceCardSumByTypeForPage', 'giftInvoice', 'giftOrder', 'greenDirectRecommendation', 'greenHealthPerformance',
    'greenfounderInvitationTwo', 'greenserveEarnings', 'groupInfo', 'groupRelease', 'gutConsultManagement',
    'gutConsultOrder', 'gutConsulting', 'handbookInfo', 'healthTravel', 'homelks', 'hotelsShopView', 'huiyiStock',
    'hydrogenRichWaterStore', 'industryDirectReferralist', 'industryOrderList', 'invoice', 'iszonationShopDetails',
    'jointKdirect', 'larkspan', 'leagueDividendRiceCardRedis', 'leagueDividendRiceCardRedisMoney',
    'leagueDividend_AndunshopList', 'leagueExchange', 'listDatumRecords', 'listDatumRecordslks',
    'listDirectReferrals', 'listOfCommunityStores', 'listOfCommunityStoresShopList', 'liveDirectRecommendation',
    'liveRanking', 'lksHealthscheme', 'lksIndustryTogethershopList', 'lksIndustryshopList', 'lksOldshopList',
    'lockDetails', 'lockInfo', 'lotteryActivity', 'lotteryLive', 'luckDraw', 'message', 'messageDetail',
    'my_medical_assistant', 'navPage', 'navPageLks', 'newtokenEarnings', 'offlineBusinesses',
    'offlineBusinessesDetails', 'oil', 'onlineItem', 'opticRidgeControl', 'order', 'osprelCategoryShop', 'otherOrder',
    'partnerManagementlist', 'pointsExchange', 'productsAsk', 'productsBack', 'reachedCooperation', 'registerShop',
    'registerShopOsprel', 'registerShopTlg', 'registerShopTwo', 'returnsDetailed', 'roomApplyInfo',
    'scoreForExchange', 'scoreRecord', 'setTogetherBankInformation', 'setting', 'severalversions',
    'shenManagementlist', 'shopDirectReferralDetails', 'shopForm', 'shopForm_old', 'shopForm_together', 'shopView',
    'shopViewLks', 'shopViewTogether', 'shubanRecycle', 'story', 'tea', 'teaDirectRecommendation', 'teaTicketForm',
    'teaTokenDetailuser', 'teacherRanking', 'teaenterprisePay', 'teafounderInvitationTwo', 'teaserveEarnings',
    'teatokenAuxiliary', 'teatokenDetail', 'teatokenEarnings', 'tlgExchange', 'tlgRecycle', 'toStaginSum',
    'togetherRoom', 'togetherView', 'toisIndustrialAlter', 'tokeExchange', 'token', 'tokenBankInformationDetailsList',
    'tokenCertificate', 'tokenDetail', 'tokenDetailTwo', 'tokenEarnings', 'tokenEnterprise', 'tokenEnterpriseDetail',
    'tokenEnterprisePartnerList', 'tokenExchange', 'tokenExchange_old', 'tokenLockingDetailed', 'tokenReport',
    'totalToken', 'transferCashStaging', 'tutorRanking', 'updateAddress', 'user', 'video_help', 'watchReplacement',
    'welfareExchangeShopNew', 'welfareForm', 'welfareOther',
  ],
}
