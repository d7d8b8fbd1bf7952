import type { BowelReport } from '@/api/bowelReport'
import { defineTable, demo } from '../../tables.ts'

/** Gut gene reports: the demo member's (named and dated, bare, and one without a file) and a consulting member's. */
export const gutReports = defineTable<BowelReport & { loginId: string }>(() => [
  { id: 'br-1', loginId: demo.loginId, name: '林小雨', reportUrl: 'report/gut-flora-0001.pdf', createTime: '2026-02-18' },
  { id: 'br-2', loginId: demo.loginId, name: 'null', reportUrl: 'report/gut-flora-0002.pdf', createTime: 'null' },
  { id: 'br-3', loginId: demo.loginId, name: '林小雨', reportUrl: 'short.pdf', createTime: '2026-04-01' },
  { id: 'br-4', loginId: demo.wallet.welfare.loginId, name: '王芳', reportUrl: 'report/gut-flora-0104.pdf', createTime: '2026-03-30' },
])
