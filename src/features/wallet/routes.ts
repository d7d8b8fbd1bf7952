/*
 * Maps the wallet's paths to their page components for vue-router. Each component sits behind a
 * dynamic import, so its code is fetched when a route is first visited and not when the table is
 * loaded. Several paths lead to one component, which then has to tell from the current route which
 * variant to show: `/cash` and `/finance` both load `cash.vue` and differ only in path and name.
 * Renaming a route can therefore change what a shared page does, not just how it is reached.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Names must stay unique, because vue-router drops an earlier route when another with the same
 * name is added. They repeat the path without its slash, except that `/teaTokenDetail` is named
 * `teatokenDetail`, so navigation by name needs that spelling. The paths have no parameters, so
 * their order here does not decide a match. Moving directly between two paths of one component can
 * reuse the mounted instance unless the router view is keyed, and values read from the route
 * during setup then stay as they were. Import paths stay literal so that the bundler can find the
 * files.
 */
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
  { path: '/bankInformationDetailsList', name: 'bankInformationDetailsList', component: () => import('./payees/bankInformationDetailsList.vue') },
  { path: '/tokenBankInformationDetailsList', name: 'tokenBankInformationDetailsList', component: () => import('./payees/bankInformationDetailsList.vue') },
  { path: '/setTogetherBankInformation', name: 'setTogetherBankInformation', component: () => import('./payees/bankInformationDetailsList.vue') },
  { path: '/badgeBankInformationDetailsList', name: 'badgeBankInformationDetailsList', component: () => import('./payees/bankInformationDetailsList.vue') },
  { path: '/bankInformationDetailsAdd', name: 'bankInformationDetailsAdd', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/bankInformationDetailsEdit', name: 'bankInformationDetailsEdit', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/tokenBankInformationDetailsAdd', name: 'tokenBankInformationDetailsAdd', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/tokenBankInformationDetailsEdit', name: 'tokenBankInformationDetailsEdit', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/addTogetherBankInformation', name: 'addTogetherBankInformation', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/updateTogetherBankInformation', name: 'updateTogetherBankInformation', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/badgeBankInformationDetailsAdd', name: 'badgeBankInformationDetailsAdd', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  { path: '/badgeBankInformationDetailsEdit', name: 'badgeBankInformationDetailsEdit', component: () => import('./payees/bankInformationDetailsAdd.vue') },
  // Statements and grant records.
  { path: '/leagueDividendRiceCardRedis', name: 'leagueDividendRiceCardRedis', component: () => import('./statements/leagueDividendRiceCardRedis.vue') },
  // One grant-record screen for both versions and the Larkspan route.
  { path: '/listDatumRecords', name: 'listDatumRecords', component: () => import('./statements/listDatumRecords.vue') },
  { path: '/listDatumRecordslks', name: 'listDatumRecordslks', component: () => import('./statements/listDatumRecords.vue') },
  { path: '/listDirectReferrals', name: 'listDirectReferrals', component: () => import('./statements/listDirectReferrals.vue') },
  { path: '/scoreRecord', name: 'scoreRecord', component: () => import('./statements/scoreRecord.vue') },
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
  { path: '/flowCarbonDetail', name: 'flowCarbonDetail', component: () => import('./conversion/flowCarbonDetail.vue') },
  { path: '/fruitReplacement', name: 'fruitReplacement', component: () => import('./conversion/fruitReplacement.vue') },
  { path: '/expenseCarbonReplacement', name: 'expenseCarbonReplacement', component: () => import('./conversion/expenseCarbonReplacement.vue') },
  { path: '/boZhengRecycle', name: 'boZhengRecycle', component: () => import('./conversion/boZhengRecycle.vue') },
  { path: '/boSubsidy', name: 'boSubsidy', component: () => import('./conversion/boSubsidy.vue') },
  // Recycling on the same machine; one exchange form for fruit and vouchers.
  { path: '/tlgRecycle', name: 'tlgRecycle', component: () => import('./conversion/tlgRecycle.vue') },
  { path: '/scoreExchange', name: 'scoreExchange', component: () => import('./exchange/scoreExchange.vue') },
  { path: '/ticketExchange', name: 'ticketExchange', component: () => import('./exchange/scoreExchange.vue') },
  // Period certificates: both forms, the event statements and the enterprise notice.
  { path: '/equityToken', name: 'equityToken', component: () => import('./equity/equityToken.vue') },
  { path: '/equityTokenLks', name: 'equityTokenLks', component: () => import('./equity/equityTokenLks.vue') },
  { path: '/equityTokenRiceCardRedis', name: 'equityTokenRiceCardRedis', component: () => import('./equity/equityTokenRiceCardRedis.vue') },
  { path: '/tokeExchangeRecord', name: 'tokeExchangeRecord', component: () => import('./equity/tokeExchangeRecord.vue') },
  { path: '/companyNotice', name: 'companyNotice', component: () => import('./equity/companyNotice.vue') },
  // Locks of health certificates.
  { path: '/tokenLockingDetailed', name: 'tokenLockingDetailed', component: () => import('./locks/tokenLockingDetailed.vue') },
  { path: '/lockDetails', name: 'lockDetails', component: () => import('./locks/lockDetails.vue') },
  { path: '/founderLock', name: 'founderLock', component: () => import('./locks/founderLock.vue') },
  // City nodes.
  { path: '/founderCity', name: 'founderCity', component: () => import('./locks/founderCity.vue') },
  { path: '/lockInfo', name: 'lockInfo', component: () => import('./locks/lockInfo.vue') },
  // Store incomes and the store's relayed trades.
  { path: '/tokenEnterprise', name: 'tokenEnterprise', component: () => import('./storeIncome/tokenEnterprise.vue') },
  { path: '/tokenEnterpriseDetail', name: 'tokenEnterpriseDetail', component: () => import('./storeIncome/tokenEnterpriseDetail.vue') },
  { path: '/enterpriseOrder', name: 'enterpriseOrder', component: () => import('./storeIncome/enterpriseOrder.vue') },
  { path: '/enterpriseOrderList', name: 'enterpriseOrderList', component: () => import('./storeIncome/enterpriseOrderList.vue') },
  { path: '/tokenEnterprisePartnerList', name: 'tokenEnterprisePartnerList', component: () => import('./storeIncome/tokenEnterprisePartnerList.vue') },
  // The outside wallet.
  { path: '/tokenIn', name: 'tokenIn', component: () => import('./outsideWallet/tokenIn.vue') },
  { path: '/tokenOut', name: 'tokenOut', component: () => import('./outsideWallet/tokenOut.vue') },
  // Grant statements: one list configured by the route, and the certificate grants with their waiting rows.
  { path: '/leagueDividendRiceCardRedisMoney', name: 'leagueDividendRiceCardRedisMoney', component: () => import('./statements/listDirectReferrals.vue') },
  { path: '/welfareOther', name: 'welfareOther', component: () => import('./statements/listDirectReferrals.vue') },
  { path: '/totalToken', name: 'totalToken', component: () => import('./statements/totalToken.vue') },
  { path: '/awaitingReleaseOfIncomeDetails', name: 'awaitingReleaseOfIncomeDetails', component: () => import('./statements/awaitingReleaseOfIncomeDetails.vue') },
  { path: '/accumulatedAmount', name: 'accumulatedAmount', component: () => import('./statements/accumulatedAmount.vue') },
  // Pending rows above paged rows: one detail screen configured by the route.
  { path: '/tokenEarnings', name: 'tokenEarnings', component: () => import('./statements/tokenEarnings.vue') },
  { path: '/newtokenEarnings', name: 'newtokenEarnings', component: () => import('./statements/tokenEarnings.vue') },
  { path: '/teatokenEarnings', name: 'teatokenEarnings', component: () => import('./statements/tokenEarnings.vue') },
  { path: '/teaserveEarnings', name: 'teaserveEarnings', component: () => import('./statements/tokenEarnings.vue') },
  { path: '/greenserveEarnings', name: 'greenserveEarnings', component: () => import('./statements/tokenEarnings.vue') },
  { path: '/returnsDetailed', name: 'returnsDetailed', component: () => import('./statements/tokenEarnings.vue') },
  // Routes no control opens yet: the feed is handed as JSON text, the consumption lines in memory.
  { path: '/previousTokenFeed', name: 'previousTokenFeed', component: () => import('./statements/previousTokenFeed.vue') },
  { path: '/shopServiceConsumptionRecord', name: 'shopServiceConsumptionRecord', component: () => import('./statements/shopServiceConsumptionRecord.vue') },
  // Reports and role incomes of the income summary.
  { path: '/tokenReport', name: 'tokenReport', component: () => import('./statements/tokenReport.vue') },
  { path: '/financialStatement', name: 'financialStatement', component: () => import('./statements/financialStatement.vue') },
  { path: '/reachedCooperation', name: 'reachedCooperation', component: () => import('./statements/reachedCooperation.vue') },
]

/**
 * Importing the table loads no page, since the import functions run on navigation. The array is
 * handed out by reference, so an importer that adds or removes entries changes it for every other
 * importer; spreading it into a new array avoids that. The leading slashes make the paths
 * absolute, so they would match from the root even when nested as children of another route.
 */
export default routes
