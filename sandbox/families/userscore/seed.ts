import type { UserScore } from '@/api/userscore'
import { defineTable, demo } from '../../tables.ts'
import { themeMembers } from '../../demo.ts'

/** Health-fruit balances by member. */
export const userScores = defineTable<UserScore & { id: string; loginId: string; score: number }>(() => [
  { id: 'us1', loginId: demo.loginId, score: 36.5, consumptionPoints: 120 },
  // The demo member's sub-accounts: nothing yet, the game's rules not accepted.
  ...[themeMembers.subAccount, ...themeMembers.moreSubAccounts].map((m) => ({ id: `us-${m.loginId}`, loginId: m.loginId, score: 0, consumptionPoints: 0 })),
])

/** Health fruit per health certificate. */
export const fruitRatio = { value: 10 }
