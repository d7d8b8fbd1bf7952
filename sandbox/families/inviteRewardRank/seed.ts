import type { InviteRankRow } from '@/api/inviteRewardRank'
import { defineTable } from '../../tables.ts'

/** The platform's invitation-reward ranking: six rows, so the sixth has no badge; one avatar is "null". */
export const inviteRank = defineTable<InviteRankRow>(() => [
  { portraitUrl: 'avatar/rank-1.png', totalNumber: 8650.5 },
  { portraitUrl: 'avatar/rank-2.png', totalNumber: 7420.49 },
  { portraitUrl: 'null', totalNumber: 6100 },
  { portraitUrl: 'avatar/rank-4.png', totalNumber: 5200 },
  { portraitUrl: '', totalNumber: 4300 },
  { portraitUrl: 'avatar/rank-6.png', totalNumber: 3999.5 },
])
