/**
 * The queries of planned screens whose callers already pass them, by screen name
 * (values: `string | number | undefined`); none at the moment.
 */
export type PlannedQueries = Record<never, never>

/**
 * Screens with a route that are not built yet. Each opens the not-found screen
 * through the catch-all route and still counts as itself for the back button;
 * none is a router record. When a screen is built, move its entry to the table
 * in ./table.ts. Queries are loose unless `PlannedQueries` gives one.
 */
export const plannedPaths = {
  attentionNavlks: '/attentionNavlks',
  bowelReport: '/bowelReport',
  boZhengExchange: '/boZhengExchange',
  courseList: '/courseList',
  equipmentReport: '/equipmentReport',
  industrialshop: '/industrialshop',
  leagueDividend_Velmor: '/leagueDividend_Velmor',
  moreOrder: '/moreOrder',
  mutualHelp: '/mutualHelp',
  welfareExchangeShop1: '/welfareExchangeShop1',
  welfareExchangeShop2: '/welfareExchangeShop2',
  zonationShop: '/zonationShop',
} as const
