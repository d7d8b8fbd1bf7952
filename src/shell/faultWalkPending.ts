import type { BuiltScreen } from '@/platform/routes/table'

/**
 * Screens the route walk's fault modes do not hold to a rule yet, one list per
 * rule. Each entry is work left: a screen converted to the load state
 * (`useLoads` of the kit) leaves its list, and a new screen is never added.
 */
export const faultWalkPending: Record<'failureNotice' | 'back' | 'laterAlert' | 'coveredAfterTimeout', BuiltScreen[]> = {
  /** Under HTTP 500 they show no failure notice with a retry ("加载失败，点击重试" or the paged list's). */
  failureNotice: [
    'WelfareExchangeShopForm', 'account', 'addAddress', 'addTogetherBankInformation', 'applyStorefront',
    'assistantManagement', 'awaitingReleaseOfIncomeDetails', 'badgeBankInformationDetailsAdd',
    'badgeBankInformationDetailsEdit', 'badgeBankInformationDetailsList', 'bankCard_add', 'bankInformationDetailsAdd',
    'bankInformationDetailsEdit', 'bankInformationDetailsList', 'bindEquipment', 'boSubsidy', 'boZhengRecycle',
    'cash', 'cashOut', 'communityOrder', 'communityShop', 'communityShopOsprel', 'communityShopTlg',
    'communityShopTwo', 'companyNotice', 'contractMerchant', 'copyWriter', 'courseRelease', 'courseReleaseList',
    'courseStudentList', 'diag_information', 'dividendExtraction', 'doctorShopForm', 'enterpriseOrder',
    'equipmentTokenDetail', 'equityToken', 'equityTokenLks', 'examineCourse', 'expenseCarbonReplacement', 'expert',
    'feedbackList', 'finance', 'flowCarbonDetail', 'founderCity', 'founderLock', 'fruitReplacement',
    'gatewayShopForm', 'giftInvoice', 'groupInfo', 'guideAndProposal', 'guideRreply', 'gutConsultManagement',
    'gutConsultOrder', 'handbook', 'handbookInfo', 'handbookSearch', 'hydrogenRichWaterStore', 'integral', 'invoice',
    'listOfCommunityStores', 'liveGroupShare', 'liveRelease', 'lksHealthschemeEnterprise', 'lksNavpageShopView',
    'my_medical_assistant', 'navPage', 'navPageLks', 'offlineBusinesses', 'offlineVerification', 'onlineReply',
    'orderAddresslist', 'orderInfo', 'otherOrder', 'parent', 'patient', 'productsBack', 'registerShop',
    'registerShopOsprel', 'registerShopTlg', 'registerShopTwo', 'scoreExchange', 'setTogetherBankInformation',
    'setUp', 'setUpAuthor', 'shopForm', 'shopForm_old', 'shopForm_together', 'shopShare', 'shopSharelks', 'story',
    'teaToken', 'teaTokenDetailuser', 'teatokenDetail', 'ticketExchange', 'tlgRecycle', 'token', 'tokenBageExchange',
    'tokenBankInformationDetailsAdd', 'tokenBankInformationDetailsEdit', 'tokenBankInformationDetailsList',
    'tokenDetail', 'tokenDetailTwo', 'tokenEnterprise', 'tokenEnterpriseDetail', 'tokenEnterprisePartnerList',
    'tokenIn', 'tokenOut', 'tokenReport', 'updateAddress', 'updateTogetherBankInformation', 'userAsk', 'userLive',
    'webcamxpPro', 'welfareExchangeShop', 'welfareExchangeShoplks', 'welfareForm',
  ],
  /** No back control in their nav bar. */
  back: [],
  /** Left while a request ran, they still show an alert once it failed. */
  laterAlert: [],
  /** A loading overlay outlasts the request timeout. */
  coveredAfterTimeout: [],
}
