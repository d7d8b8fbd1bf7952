import { defineTable, demo } from '../../tables'

/** Health-fruit balances by member. */
export const userScores = defineTable(() => [{ id: 'us1', loginId: demo.loginId, score: 36.5 }])
