import type { ChineseHospitalReport } from '@/api/chineseHospitalReport'
import { defineTable, demo } from '../../tables.ts'

/** The demo phone's hospital reports: a dated examination, a gene test without a date, and a name too short to be a file. */
export const hospitalReports = defineTable<ChineseHospitalReport & { phone: string }>(() => [
  { id: 'chr-1', phone: demo.phone, type: '0', reportUrl: 'report/exam-2026-03-12.pdf', createTime: '2026-03-12 09:30:00' },
  { id: 'chr-2', phone: demo.phone, type: '1', reportUrl: 'report/gene-test-0007.pdf', createTime: 'null' },
  { id: 'chr-3', phone: demo.phone, type: '0', reportUrl: 'r/x.pdf', createTime: '2026-04-01 10:00:00' },
])
