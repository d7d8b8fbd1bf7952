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
    'TeatokenExchange', 'accumulatedAmount', 'badgeBankInformationDetailsList', 'badgeFacilitatorDetails',
    'bankInformationDetailsList', 'boSubsidy', 'boZhengRecycle', 'boZhengTurn', 'browse', 'cash', 'companyNotice',
    'courseReleaseList', 'courseSell', 'courseSellReleaseList', 'courseSellStudent', 'courseSellTeacher',
    'courseStudentList', 'diag_information', 'dividendExtraction', 'doctorShopForm', 'equipmentOrder', 'equityToken',
    'equityTokenRiceCardRedis', 'examineCourse', 'excellenceShop', 'exchangeShop', 'expenseCarbonReplacement',
    'feedbackList', 'finance', 'founderLock', 'fruitReplacement', 'giftOrder', 'greenserveEarnings', 'groupInfo',
    'groupRelease', 'gutConsultManagement', 'gutConsultOrder', 'gutConsulting', 'handbookInfo', 'healthTravel',
    'hydrogenRichWaterStore', 'larkspan', 'leagueDividendRiceCardRedis', 'leagueDividendRiceCardRedisMoney',
    'leagueExchange', 'listDatumRecords', 'listDatumRecordslks', 'listDirectReferrals', 'listOfCommunityStores',
    'listOfCommunityStoresShopList', 'lksHealthscheme', 'lockDetails', 'lockInfo', 'lotteryActivity', 'lotteryLive',
    'luckDraw', 'message', 'messageDetail', 'my_medical_assistant', 'navPageLks', 'newtokenEarnings',
    'offlineBusinesses', 'offlineBusinessesDetails', 'onlineItem', 'opticRidgeControl', 'pointsExchange',
    'productsAsk', 'productsBack', 'reachedCooperation', 'registerShop', 'registerShopOsprel', 'registerShopTlg',
    'registerShopTwo', 'returnsDetailed', 'scoreForExchange', 'scoreRecord', 'setTogetherBankInformation', 'setting',
    'tea', 'teaTicketForm', 'teaTokenDetailuser', 'teaserveEarnings', 'teatokenDetail', 'teatokenEarnings',
    'tlgExchange', 'tlgRecycle', 'tokeExchange', 'token', 'tokenBankInformationDetailsList', 'tokenCertificate',
    'tokenDetail', 'tokenDetailTwo', 'tokenEarnings', 'tokenEnterprise', 'tokenEnterpriseDetail',
    'tokenEnterprisePartnerList', 'tokenExchange', 'tokenExchange_old', 'tokenLockingDetailed', 'tokenReport',
    'totalToken', 'transferCashStaging', 'video_help', 'watchReplacement', 'welfareExchangeShopNew', 'welfareOther',
  ],
}
