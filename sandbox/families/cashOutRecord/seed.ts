import type { CashOutRow } from '@/api/assets'
import { defineTable, demo } from '../../tables.ts'

/** What each member cashed out this month and quarter. */
export const cashOutLines = defineTable<{ loginId: string; togetherMonthSum: number; togetherQuarterSum: number; twoSum: number; threeSum: number }>(() => [
  { loginId: demo.loginId, togetherMonthSum: 300, togetherQuarterSum: 1300, twoSum: 0, threeSum: 0 },
  { loginId: demo.wallet.monthCapped.loginId, togetherMonthSum: 4500, togetherQuarterSum: 4500, twoSum: 0, threeSum: 0 },
])

/** Cash-outs kept by phone number. */
export const phoneCashOuts = defineTable<CashOutRow & { phone: string }>(() => [
  { phone: demo.phone, cash: 1000, createTime: '2026-11-17 11:00:00', cashOutState: 1, companyName: '云岭健康科技有限公司' },
])

/** Tea-income cash-outs kept by phone number. */
export const teaPhoneCashOuts = defineTable<CashOutRow & { phone: string }>(() => [
  { phone: demo.phone, cash: 200, createTime: '2026-10-27 09:15:00', cashOutState: 1, companyName: null },
])

/** The tea income's sums this month and quarter. */
export const teaCashOutLines = defineTable<{ loginId: string; togetherMonthSum: number; togetherQuarterSum: number; twoSum: number; threeSum: number }>(() => [
  { loginId: demo.loginId, togetherMonthSum: 200, togetherQuarterSum: 200, twoSum: 0, threeSum: 0 },
])
