import type { BuiltScreen } from '@/platform/routes/table'

/**
 * Screens the route walk's fault modes do not hold to a rule yet, one list per
 * rule. Each entry is work left: a screen converted to the load state
 * (`useLoads` of the kit) leaves its list, and a new screen is never added.
 */
export const faultWalkPending: Record<'failureNotice' | 'back' | 'laterAlert' | 'coveredAfterTimeout', BuiltScreen[]> = {
  /** Under HTTP 500 they show no failure notice with a retry ("加载失败，点击重试" or the paged list's). */
  failureNotice: [
    'addFounder', 'addindustrialshop', 'applyCommittee', 'applyCommittee_edit', 'applyStorefront',
    'applyTeacher_edit', 'assistantManagement', 'auditUser', 'bigHero', 'bindRole', 'capitalPartner', 'carStock',
    'carStockdetaile', 'communityShop', 'communityShopOsprel', 'communityShopTlg', 'communityShopTwo',
    'contractMerchant', 'copartnerStock', 'course', 'courseRelease', 'courseReleaseList', 'courseStudentList',
    'currentCopyRightExchange', 'currentCopyRightRecord', 'diag_information', 'doctorShopForm', 'duobaocarStock',
    'enterprise', 'enterprisePay', 'enterprisePayTogether', 'enterpriseTogether', 'examineCourse', 'expert',
    'feedbackList', 'founder', 'founderCardList', 'founderFile', 'founderListByItem', 'founderMission',
    'founderReach', 'founderRole', 'founderTasks', 'founderTogether', 'founderUpload', 'founderViscount',
    'gradeOnlyRanking', 'gradeRanking', 'gradeWelfare', 'groupInfo', 'guideAndProposal', 'guideRreply',
    'gutConsultManagement', 'gutConsultOrder', 'handbook', 'handbookInfo', 'handbookSearch', 'huiyiStock',
    'hydrogenRichWaterStore', 'industryDirectReferralist', 'integral', 'invite', 'iszonationShop',
    'iszonationShopDetails', 'leadershipAwardDetails', 'listOfCommunityStores', 'liveGroupShare', 'liveRelease',
    'lksHealthschemeEnterprise', 'lksIndustryTogethershopListEdit', 'lksIndustryshopListEdit', 'lksNavpageShopView',
    'lockBaiYi', 'my_medical_assistant', 'navPageLks', 'offlineBusinesses', 'onlineReply', 'participatingStock',
    'partnerManagementlist', 'patient', 'productsBack', 'registerShop', 'registerShopOsprel', 'registerShopTlg',
    'registerShopTwo', 'roomApplyInfo', 'roomApplyList', 'roomApplyOne', 'roomApplyUserList', 'roomLockM',
    'roomLockT', 'roomUpload', 'shenManagementlist', 'shopDirectReferralDetails', 'shubanRecycle', 'storeByLoginId',
    'teaenterprise', 'teaenterprisePay', 'togetherActivation', 'togetherFirstMonth', 'togetherRoom', 'togetherView',
    'tohelpAward', 'toisIndustrialAlter', 'updateParent', 'user', 'userAsk', 'userLive', 'welfareExchangeShop',
    'welfareExchangeShoplks',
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
