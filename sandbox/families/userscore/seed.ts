import type { UserScore } from '@/api/userscore'
import { defineTable, demo } from '../../tables.ts'

/** Health-fruit balances by member. */
export const userScores = defineTable<UserScore & { id: string; loginId: string; score: number }>(() => [{ id: 'us1', loginId: demo.loginId, score: 36.5, consumptionPoints: 120 }])

/** Health fruit per health certificate. */
export const fruitRatio = { value: 10 }
