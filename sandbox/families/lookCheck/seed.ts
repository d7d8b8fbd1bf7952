import type { LookCheck } from '@/api/lookCheck'
import { defineTable, demo } from '../../tables.ts'

/** Watch service-centre look checks by phone: the demo member's store check is approved, its city check pending. */
export const lookChecks = defineTable<LookCheck & { phone: string; role: number }>(() => [
  { phone: demo.phone, role: 1, state: '1', createTime: '2026-11-02 10:00:00' },
  { phone: demo.phone, role: 2, state: '0', createTime: '2026-12-01 10:00:00' },
])
