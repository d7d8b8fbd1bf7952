import { defineTable, demo } from '../../tables.ts'

/** Withdrawable alliance income by member. */
export const allianceIncome = defineTable<{ loginId: string; allianceMoneyCan: number; nickName?: string; monGiftToken?: number }>(() => [
  { loginId: demo.loginId, allianceMoneyCan: 1000.456, nickName: '林小雨', monGiftToken: 86.5 },
])
