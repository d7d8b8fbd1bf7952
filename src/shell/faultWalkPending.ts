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
    'AfterSale', 'WelfareExchangeShopForm', 'alcohol', 'badgeFacilitatorDetails', 'bankCard_add', 'browse',
    'carStockdetaile', 'categoryShop', 'childOrder', 'communityOrder', 'communityOrderInfo', 'courseReleaseList',
    'courseSell', 'courseSellReleaseList', 'courseSellStudent', 'courseSellTeacher', 'courseStudentList',
    'diag_information', 'doctorShopForm', 'duobaocarStock', 'enterprisePay', 'enterprisePayTogether',
    'equipmentOrder', 'examineCourse', 'excellenceShop', 'exchangeShop', 'farm', 'feedbackList', 'founder',
    'founderInvitation', 'founderListByItem', 'founderTogether', 'founderUpload', 'gatewayShopForm',
    'getRiceCardSumByTypeForPage', 'giftInvoice', 'giftOrder', 'greenDirectRecommendation', 'greenHealthPerformance',
    'greenfounderInvitationTwo', 'groupInfo', 'groupRelease', 'gutConsultManagement', 'gutConsultOrder',
    'gutConsulting', 'handbookInfo', 'healthTravel', 'homelks', 'hotelsShopView', 'huiyiStock',
    'hydrogenRichWaterStore', 'industryDirectReferralist', 'industryOrderList', 'invoice', 'iszonationShopDetails',
    'jointKdirect', 'larkspan', 'leagueDividend_AndunshopList', 'listOfCommunityStores',
    'listOfCommunityStoresShopList', 'liveDirectRecommendation', 'liveRanking', 'lksHealthscheme',
    'lksIndustryTogethershopList', 'lksIndustryshopList', 'lksOldshopList', 'lotteryActivity', 'lotteryLive',
    'luckDraw', 'message', 'messageDetail', 'my_medical_assistant', 'navPage', 'navPageLks', 'offlineBusinesses',
    'offlineBusinessesDetails', 'oil', 'onlineItem', 'opticRidgeControl', 'order', 'osprelCategoryShop', 'otherOrder',
    'partnerManagementlist', 'productsAsk', 'productsBack', 'registerShop', 'registerShopOsprel', 'registerShopTlg',
    'registerShopTwo', 'roomApplyInfo', 'setting', 'severalversions', 'shenManagementlist',
    'shopDirectReferralDetails', 'shopForm', 'shopForm_old', 'shopForm_together', 'shopView', 'shopViewLks',
    'shopViewTogether', 'shubanRecycle', 'story', 'tea', 'teaDirectRecommendation', 'teaTicketForm', 'teacherRanking',
    'teaenterprisePay', 'teafounderInvitationTwo', 'teatokenAuxiliary', 'toStaginSum', 'togetherRoom', 'togetherView',
    'toisIndustrialAlter', 'tutorRanking', 'updateAddress', 'user', 'video_help', 'welfareExchangeShopNew',
    'welfareForm',
  ],
}
