import type { DailyTask } from '@/api/dailyTask'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's reading task is open today. */
export const tasks = defineTable<DailyTask & { loginId: string }>(() => [{ loginId: demo.loginId, readState: '1', shareState: '1' }])
