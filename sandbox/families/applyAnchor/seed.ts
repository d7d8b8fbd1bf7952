import type { RankEntry } from '@/api/applyUpgrade'
import { defineTable } from '../../tables.ts'
import { rankingOf } from '../applyUpgrade/seed'

/** The anchors' rankings of the previous and of the current period; the demo member is fifth. */
export const anchorRankings = defineTable<{ period: 'previous' | 'current'; entries: RankEntry[] }>(() => [
  { period: 'previous', entries: rankingOf(['茶香小鹿', '禾田阿福', '山野小满', '青青', '孙悦', '米粒', '晨光'], 'u32', 64_000) },
  { period: 'current', entries: rankingOf(['禾田阿福', '茶香小鹿', '青青', '山野小满', '孙悦'], 'u32', 30_000) },
])

/** Anchor applications by member: the demo member has one; 王芳 none. */
export const anchorApplications = defineTable<{ id: string; loginId: string; anchorWechat: string; state: number; type: number }>(() => [
  { id: 'aa1', loginId: 'u10001', anchorWechat: 'tillgrove_live', state: 1, type: 1 },
])
