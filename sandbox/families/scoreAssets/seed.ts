import type { ScoreAssets } from '@/api/scoreAssets'
import { defineTable, demo } from '../../tables.ts'

/** Health points and old consumption points by member; 13800138011 has enough for a few lottery shares. */
export const scoreAssets = defineTable<ScoreAssets & { loginId: string }>(() => [
  { loginId: demo.loginId, sameScore: 320, oldConsumePoints: 30 },
  { loginId: demo.wallet.registered.loginId, sameScore: 12345.6, oldConsumePoints: 0 },
])
