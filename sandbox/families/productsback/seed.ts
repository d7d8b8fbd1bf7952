import type { FeedbackEntry } from '@/api/productsback'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's feedbacks: one solved, one open, newest last. */
export const feedbacks = defineTable<Required<Pick<FeedbackEntry, 'productsBack' | 'productsBackOneId'>> & { loginId: string }>(() => [
  { loginId: demo.loginId, productsBackOneId: 'pb1-1', productsBack: { id: 'pb1', createTime: '2026-02-01 10:00:00', solveState: '1', content: '物流慢' } },
  { loginId: demo.loginId, productsBackOneId: 'pb2-1', productsBack: { id: 'pb2', createTime: '2026-03-02 09:30:00', solveState: '0', content: '包装破损' } },
])
