import type { DailyTask } from '@/api/dailyTask'
import { defineTable, demo } from '../../tables.ts'

/**
 * The demo member's reading task is open today, its video forwarding too, and the follow reward is ready;
 * the shop operator has forwarded and not followed yet (no WeChat bound).
 */
export const tasks = defineTable<DailyTask & { loginId: string }>(() => [
  { loginId: demo.loginId, readState: '1', shareState: '1', forwardStateTwo: 0, attentionState: 2 },
  { loginId: demo.wallet.shopOperator.loginId, readState: '0', shareState: '0', forwardStateTwo: 1, attentionState: 1 },
])
