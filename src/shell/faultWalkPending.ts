import type { BuiltScreen } from '@/platform/routes/table'

/**
 * Screens the route walk's fault modes do not hold to a rule yet, one list per
 * rule. Each entry is work left: a screen converted to the load state
 * (`useLoads` of the kit) leaves its list, and a new screen is never added.
 */
export const faultWalkPending: Record<'failureNotice' | 'back' | 'laterAlert' | 'coveredAfterTimeout', BuiltScreen[]> = {
  /** Under HTTP 500 they show no failure notice with a retry ("加载失败，点击重试" or the paged list's). */
  failureNotice: [
    'addFounder', 'addindustrialshop', 'applyCommittee', 'applyCommittee_edit', 'applyTeacher_edit', 'auditUser',
    'bigHero', 'bindRole', 'capitalPartner', 'carStock', 'carStockdetaile', 'copartnerStock', 'course',
    'currentCopyRightExchange', 'currentCopyRightRecord', 'duobaocarStock', 'enterprise', 'enterprisePay',
    'enterprisePayTogether', 'enterpriseTogether', 'founder', 'founderCardList', 'founderFile', 'founderListByItem',
    'founderMission', 'founderReach', 'founderRole', 'founderTasks', 'founderTogether', 'founderUpload',
    'founderViscount', 'gradeOnlyRanking', 'gradeRanking', 'gradeWelfare', 'groupInfo', 'huiyiStock',
    'industryDirectReferralist', 'invite', 'iszonationShop', 'iszonationShopDetails', 'leadershipAwardDetails',
    'lksIndustryTogethershopListEdit', 'lksIndustryshopListEdit', 'lockBaiYi', 'participatingStock',
    'partnerManagementlist', 'roomApplyInfo', 'roomApplyList', 'roomApplyOne', 'roomApplyUserList', 'roomLockM',
    'roomLockT', 'roomUpload', 'shenManagementlist', 'shopDirectReferralDetails', 'shubanRecycle', 'storeByLoginId',
    'teaenterprise', 'teaenterprisePay', 'togetherActivation', 'togetherFirstMonth', 'togetherRoom', 'togetherView',
    'tohelpAward', 'toisIndustrialAlter', 'updateParent', 'user',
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
