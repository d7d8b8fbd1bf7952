import type { CashRow } from '@/api/cash'
import { defineTable, demo } from '../../tables.ts'

/** Health-fruit withdrawals by member. */
export const fruitWithdrawals = defineTable<CashRow & { loginId: string }>(() => [
  { loginId: demo.loginId, createTime: '2026-12-02 15:20:00', token: 120 },
])
