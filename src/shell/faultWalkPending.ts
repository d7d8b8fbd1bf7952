import type { BuiltScreen } from '@/platform/routes/table'

/**
 * Screens the route walk's fault modes do not hold to a rule yet, one list per
 * rule. Each entry is work left: a screen converted to the load state
 * (`useLoads` of the kit) leaves its list, and a new screen is never added.
 */
export const faultWalkPending: Record<'failureNotice' | 'back' | 'laterAlert' | 'coveredAfterTimeout', BuiltScreen[]> = {
  /** Under HTTP 500 they show no failure notice with a retry ("加载失败，点击重试" or the paged list's). */
  failureNotice: [
    'WelfareExchangeShopForm', 'account', 'addAddress', 'addFounder', 'addTogetherBankInformation',
    'addindustrialshop', 'applyCommittee', 'applyCommittee_edit', 'applyTeacher_edit',
    'auditUser', 'awaitingReleaseOfIncomeDetails', 'badgeBankInformationDetailsAdd',
    'badgeBankInformationDetailsEdit', 'badgeBankInformationDetailsList', 'bankCard_add', 'bankInformationDetailsAdd',
    'bankInformationDetailsEdit', 'bankInformationDetailsList', 'bigHero', 'bindEquipment', 'bindRole', 'boSubsidy',
    'boZhengRecycle', 'capitalPartner', 'carStock', 'carStockdetaile', 'cash', 'cashOut', 'communityOrder',
    'companyNotice',
    'copartnerStock', 'copyWriter', 'course',
    'currentCopyRightExchange', 'currentCopyRightRecord',
    'dividendExtraction', 'duobaocarStock', 'enterprise', 'enterpriseOrder', 'enterprisePay',
    'enterprisePayTogether', 'enterpriseTogether', 'equipmentTokenDetail', 'equityToken', 'equityTokenLks',
    'expenseCarbonReplacement', 'finance', 'flowCarbonDetail', 'founder',
    'founderCardList', 'founderCity', 'founderFile', 'founderListByItem', 'founderLock', 'founderMission',
    'founderReach', 'founderRole', 'founderTasks', 'founderTogether', 'founderUpload', 'founderViscount',
    'fruitReplacement', 'gatewayShopForm', 'giftInvoice', 'gradeOnlyRanking', 'gradeRanking', 'gradeWelfare',
    'groupInfo',
    'huiyiStock', 'industryDirectReferralist',
    'invite', 'invoice', 'iszonationShop', 'iszonationShopDetails', 'leadershipAwardDetails',
    'lksIndustryTogethershopListEdit',
    'lksIndustryshopListEdit', 'lockBaiYi', 'navPage',
    'offlineVerification', 'orderAddresslist', 'orderInfo', 'otherOrder',
    'parent', 'participatingStock', 'partnerManagementlist',
    'roomApplyInfo', 'roomApplyList', 'roomApplyOne',
    'roomApplyUserList', 'roomLockM', 'roomLockT', 'roomUpload', 'scoreExchange', 'setTogetherBankInformation',
    'setUp', 'setUpAuthor', 'shenManagementlist', 'shopDirectReferralDetails', 'shopForm', 'shopForm_old',
    'shopForm_together', 'shopShare', 'shopSharelks', 'shubanRecycle', 'storeByLoginId', 'story', 'teaToken',
    'teaTokenDetailuser', 'teaenterprise', 'teaenterprisePay', 'teatokenDetail', 'ticketExchange', 'tlgRecycle',
    'togetherActivation', 'togetherFirstMonth', 'togetherRoom', 'togetherView', 'tohelpAward', 'toisIndustrialAlter',
    'token', 'tokenBageExchange', 'tokenBankInformationDetailsAdd', 'tokenBankInformationDetailsEdit',
    'tokenBankInformationDetailsList', 'tokenDetail', 'tokenDetailTwo', 'tokenEnterprise', 'tokenEnterpriseDetail',
    'tokenEnterprisePartnerList', 'tokenIn', 'tokenOut', 'tokenReport', 'updateAddress', 'updateParent',
    'updateTogetherBankInformation', 'user', 'webcamxpPro',
    'welfareForm',
  ],
  /** No back control in their nav bar. */
  back: [
    'storeByLoginId',
  ],
  /** Left while a request ran, they still show an alert once it failed. */
  laterAlert: [],
  /** A loading overlay outlasts the request timeout. */
  coveredAfterTimeout: [],
}
