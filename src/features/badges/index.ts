/** What other features may use of the badge zone. */
export { getPendingList, toBadge, toBadgeConversion } from './entry'
