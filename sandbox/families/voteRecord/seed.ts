import { defineTable, demo } from '../../tables.ts'

/** The vote records: the feedback givers of vc2 (13800138012 has given feedback, the demo member not yet). */
export const voteRecords = defineTable<{ loginId: string; voteActivityCommodityId: string; isFeedback: string; state: string; info: { portraitUrl: string | null; nickName: string } }>(() => [
  { loginId: demo.wallet.welfare.loginId, voteActivityCommodityId: 'vc2', isFeedback: '1', state: '0', info: { portraitUrl: 'portrait/u10012.png', nickName: '王芳' } },
  { loginId: demo.wallet.registered.loginId, voteActivityCommodityId: 'vc2', isFeedback: '2', state: '0', info: { portraitUrl: null, nickName: '陈立' } },
  { loginId: demo.loginId, voteActivityCommodityId: 'vc2', isFeedback: '0', state: '0', info: { portraitUrl: null, nickName: '林晓' } },
])
