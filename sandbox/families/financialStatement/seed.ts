import type { FinancialStatement } from '@/api/financialStatement'
import { defineTable, demo } from '../../tables.ts'

/** Tax-paid reports by member; each title is the stored name of its picture. */
export const financialStatements = defineTable<FinancialStatement & { loginId: string }>(() => [
  { loginId: demo.loginId, title: 'report/2024年第一季度完税财报.png' },
  { loginId: demo.loginId, title: 'report/2023年度完税财报.png' },
])
