import { defineTable, demo } from '../../tables.ts'

/** Entrepreneurship orders whose quiz reward may be claimed: 陈立's, whose quiz is done. */
export const rewardOrders = defineTable<{ loginId: string; orderId: string }>(() => [{ loginId: demo.wallet.registered.loginId, orderId: 'eo1011' }])

/** The orders whose reward was claimed, with what was claimed. */
export const rewardClaims = defineTable<{ loginId: string; orderId: string; entrepreneurshipRewardId: string; addressId: string }>(() => [])
