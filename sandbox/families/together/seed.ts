import type { OperatingCenterRecord, TogetherRecord } from '@/api/together'
import { defineTable, demo } from '../../tables'

export interface SandboxTogether extends TogetherRecord {
  loginId: string
  regimentGrade: number
  state: string
  whether: string
  payState: string
  [field: string]: unknown
}

/** Co-creator records by member. */
export const together = defineTable<SandboxTogether>(() => [
  { id: 'tg1001', loginId: demo.loginId, regimentGrade: 2, state: '1', whether: '1', payState: '1', togetherNo: 'TG20240318001' },
])

/** Health certificates each member may spend. */
export const extractableTokens = defineTable(() => [{ loginId: demo.loginId, token: 500 }])

export const operatingCenters = defineTable<OperatingCenterRecord>(() => [
  { content: '杭州实业运营中心', loginId: 'u20001' },
  { content: '宁波实业运营中心', loginId: 'u20002' },
])
