import { defineTable, demo } from '../../tables.ts'

/** Withdrawable alliance income by member. */
export const allianceIncome = defineTable<{ loginId: string; allianceMoneyCan: number }>(() => [{ loginId: demo.loginId, allianceMoneyCan: 1000.456 }])
