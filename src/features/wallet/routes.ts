import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The income summary and the certificate hub
  { path: '/token', name: 'token', component: () => import('./token.vue') },
  { path: '/teaToken', name: 'teaToken', component: () => import('./teaToken.vue') },
  { path: '/tokenBageExchange', name: 'tokenBageExchange', component: () => import('./tokenBageExchange.vue') },
  // Cash-out pages: one engine, one config each
  { path: '/tokenDetail', name: 'tokenDetail', component: () => import('./tokenDetail.vue') },
  { path: '/tokenDetailTwo', name: 'tokenDetailTwo', component: () => import('./tokenDetailTwo.vue') },
  { path: '/equipmentTokenDetail', name: 'equipmentTokenDetail', component: () => import('./equipmentTokenDetail.vue') },
  { path: '/cash', name: 'cash', component: () => import('./cash.vue') },
  { path: '/finance', name: 'finance', component: () => import('./cash.vue') },
  { path: '/cashOut', name: 'cashOut', component: () => import('./cashOut.vue') },
  { path: '/dividendExtraction', name: 'dividendExtraction', component: () => import('./dividendExtraction.vue') },
  { path: '/teaTokenDetail', name: 'teatokenDetail', component: () => import('./teatokenDetail.vue') },
  { path: '/teaTokenDetailuser', name: 'teaTokenDetailuser', component: () => import('./tokenDetail.vue') },
  // Payee accounts: one list and one form, each picking its row by the route name
  { path: '/bankInformationDetailsList', name: 'bankInformationDetailsList', component: () => import('./bankInformationDetailsList.vue') },
  { path: '/tokenBankInformationDetailsList', name: 'tokenBankInformationDetailsList', component: () => import('./bankInformationDetailsList.vue') },
  { path: '/setTogetherBankInformation', name: 'setTogetherBankInformation', component: () => import('./bankInformationDetailsList.vue') },
  { path: '/badgeBankInformationDetailsList', name: 'badgeBankInformationDetailsList', component: () => import('./bankInformationDetailsList.vue') },
  { path: '/bankInformationDetailsAdd', name: 'bankInformationDetailsAdd', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/bankInformationDetailsEdit', name: 'bankInformationDetailsEdit', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/tokenBankInformationDetailsAdd', name: 'tokenBankInformationDetailsAdd', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/tokenBankInformationDetailsEdit', name: 'tokenBankInformationDetailsEdit', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/addTogetherBankInformation', name: 'addTogetherBankInformation', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/updateTogetherBankInformation', name: 'updateTogetherBankInformation', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/badgeBankInformationDetailsAdd', name: 'badgeBankInformationDetailsAdd', component: () => import('./bankInformationDetailsAdd.vue') },
  { path: '/badgeBankInformationDetailsEdit', name: 'badgeBankInformationDetailsEdit', component: () => import('./bankInformationDetailsAdd.vue') },
  // Statements and grant records.
  { path: '/leagueDividendRiceCardRedis', name: 'leagueDividendRiceCardRedis', component: () => import('./leagueDividendRiceCardRedis.vue') },
  // One grant-record screen for both versions and the Larkspan route.
  { path: '/listDatumRecords', name: 'listDatumRecords', component: () => import('./listDatumRecords.vue') },
  { path: '/listDatumRecordslks', name: 'listDatumRecordslks', component: () => import('./listDatumRecords.vue') },
  { path: '/listDirectReferrals', name: 'listDirectReferrals', component: () => import('./listDirectReferrals.vue') },
  { path: '/scoreRecord', name: 'scoreRecord', component: () => import('./scoreRecord.vue') },
  // Transfers by phone and the exchanges: one form, one row each (transfer/screens.ts).
  { path: '/tlgExchange', name: 'tlgExchange', component: () => import('./tlgExchange.vue') },
  { path: '/scoreForExchange', name: 'scoreForExchange', component: () => import('./tlgExchange.vue') },
  { path: '/pointsExchange', name: 'pointsExchange', component: () => import('./tlgExchange.vue') },
  { path: '/leagueExchange', name: 'leagueExchange', component: () => import('./tlgExchange.vue') },
  { path: '/tokenExchange', name: 'tokenExchange', component: () => import('./tlgExchange.vue') },
  { path: '/TeatokenExchange', name: 'TeatokenExchange', component: () => import('./tlgExchange.vue') },
  { path: '/transferCashStaging', name: 'transferCashStaging', component: () => import('./tlgExchange.vue') },
  { path: '/tokeExchange', name: 'tokeExchange', component: () => import('./tlgExchange.vue') },
  { path: '/tokenCertificate', name: 'tokenCertificate', component: () => import('./tlgExchange.vue') },
  { path: '/tokenExchange_old', name: 'tokenExchange_old', component: () => import('./tlgExchange.vue') },
  { path: '/boZhengTurn', name: 'boZhengTurn', component: () => import('./tlgExchange.vue') },
  { path: '/watchReplacement', name: 'watchReplacement', component: () => import('./tlgExchange.vue') },
  // Broadcast assets: the hub, one conversion machine configured per screen, the subsidies.
  { path: '/flowCarbonDetail', name: 'flowCarbonDetail', component: () => import('./flowCarbonDetail.vue') },
  { path: '/fruitReplacement', name: 'fruitReplacement', component: () => import('./fruitReplacement.vue') },
  { path: '/expenseCarbonReplacement', name: 'expenseCarbonReplacement', component: () => import('./expenseCarbonReplacement.vue') },
  { path: '/boZhengRecycle', name: 'boZhengRecycle', component: () => import('./boZhengRecycle.vue') },
  { path: '/boSubsidy', name: 'boSubsidy', component: () => import('./boSubsidy.vue') },
  // Recycling on the same machine; one exchange form for fruit and vouchers.
  { path: '/tlgRecycle', name: 'tlgRecycle', component: () => import('./tlgRecycle.vue') },
  { path: '/scoreExchange', name: 'scoreExchange', component: () => import('./scoreExchange.vue') },
  { path: '/ticketExchange', name: 'ticketExchange', component: () => import('./scoreExchange.vue') },
  // Period certificates: both forms, the event statements and the enterprise notice.
  { path: '/equityToken', name: 'equityToken', component: () => import('./equityToken.vue') },
  { path: '/equityTokenLks', name: 'equityTokenLks', component: () => import('./equityTokenLks.vue') },
  { path: '/equityTokenRiceCardRedis', name: 'equityTokenRiceCardRedis', component: () => import('./equityTokenRiceCardRedis.vue') },
  { path: '/tokeExchangeRecord', name: 'tokeExchangeRecord', component: () => import('./tokeExchangeRecord.vue') },
  { path: '/companyNotice', name: 'companyNotice', component: () => import('./companyNotice.vue') },
  // Locks of health certificates.
  { path: '/tokenLockingDetailed', name: 'tokenLockingDetailed', component: () => import('./tokenLockingDetailed.vue') },
  { path: '/lockDetails', name: 'lockDetails', component: () => import('./lockDetails.vue') },
  { path: '/founderLock', name: 'founderLock', component: () => import('./founderLock.vue') },
  // City nodes.
  { path: '/founderCity', name: 'founderCity', component: () => import('./founderCity.vue') },
  { path: '/lockInfo', name: 'lockInfo', component: () => import('./lockInfo.vue') },
  // Store incomes and the store's relayed trades.
  { path: '/tokenEnterprise', name: 'tokenEnterprise', component: () => import('./tokenEnterprise.vue') },
  { path: '/tokenEnterpriseDetail', name: 'tokenEnterpriseDetail', component: () => import('./tokenEnterpriseDetail.vue') },
  { path: '/enterpriseOrder', name: 'enterpriseOrder', component: () => import('./enterpriseOrder.vue') },
  { path: '/enterpriseOrderList', name: 'enterpriseOrderList', component: () => import('./enterpriseOrderList.vue') },
  { path: '/tokenEnterprisePartnerList', name: 'tokenEnterprisePartnerList', component: () => import('./tokenEnterprisePartnerList.vue') },
  // The outside wallet.
  { path: '/tokenIn', name: 'tokenIn', component: () => import('./tokenIn.vue') },
  { path: '/tokenOut', name: 'tokenOut', component: () => import('./tokenOut.vue') },
  // Grant statements: one list configured by the route, and the certificate grants with their waiting rows.
  { path: '/leagueDividendRiceCardRedisMoney', name: 'leagueDividendRiceCardRedisMoney', component: () => import('./listDirectReferrals.vue') },
  { path: '/welfareOther', name: 'welfareOther', component: () => import('./listDirectReferrals.vue') },
  { path: '/totalToken', name: 'totalToken', component: () => import('./totalToken.vue') },
  { path: '/awaitingReleaseOfIncomeDetails', name: 'awaitingReleaseOfIncomeDetails', component: () => import('./awaitingReleaseOfIncomeDetails.vue') },
  { path: '/accumulatedAmount', name: 'accumulatedAmount', component: () => import('./accumulatedAmount.vue') },
  // Pending rows above paged rows: one detail screen configured by the route.
  { path: '/tokenEarnings', name: 'tokenEarnings', component: () => import('./tokenEarnings.vue') },
  { path: '/newtokenEarnings', name: 'newtokenEarnings', component: () => import('./tokenEarnings.vue') },
  { path: '/teatokenEarnings', name: 'teatokenEarnings', component: () => import('./tokenEarnings.vue') },
  { path: '/teaserveEarnings', name: 'teaserveEarnings', component: () => import('./tokenEarnings.vue') },
  { path: '/greenserveEarnings', name: 'greenserveEarnings', component: () => import('./tokenEarnings.vue') },
  { path: '/returnsDetailed', name: 'returnsDetailed', component: () => import('./tokenEarnings.vue') },
  // Routes no control opens yet: the feed is handed as JSON text, the consumption lines in memory.
  { path: '/previousTokenFeed', name: 'previousTokenFeed', component: () => import('./previousTokenFeed.vue') },
  { path: '/shopServiceConsumptionRecord', name: 'shopServiceConsumptionRecord', component: () => import('./shopServiceConsumptionRecord.vue') },
  // Reports and role incomes of the income summary.
  { path: '/tokenReport', name: 'tokenReport', component: () => import('./tokenReport.vue') },
  { path: '/financialStatement', name: 'financialStatement', component: () => import('./financialStatement.vue') },
  { path: '/reachedCooperation', name: 'reachedCooperation', component: () => import('./reachedCooperation.vue') },
]

export default routes
