import type { BaiYiLock } from '@/api/baiYiLock'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's certificate lock: second stage, still running, unlockable. */
export const baiYiLocks = defineTable<BaiYiLock & { loginId: string; isUnLock: string }>(() => [
  { loginId: demo.loginId, state: '2', freeToken: 33.333, token: 100, num: 3, startTime: '2025-01-05 10:20:30', endTime: '2099-01-05 10:20:30', isUnLock: '1' },
])
