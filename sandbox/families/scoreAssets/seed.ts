import type { ScoreAssets } from '@/api/scoreAssets'
import { defineTable, demo } from '../../tables.ts'

/** Health points and old consumption points by member. */
export const scoreAssets = defineTable<ScoreAssets & { loginId: string }>(() => [{ loginId: demo.loginId, sameScore: 320, oldConsumePoints: 30 }])
