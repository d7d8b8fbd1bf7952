import type { RightRecord } from '../../../src/api/rightRecord.ts'
import { defineTable, demo } from '../../tables.ts'

/** Pending records; kind 185 the digital versions not yet settled. */
export const pendingRecords = defineTable<RightRecord & { loginId: string; type: number }>(() => [
  { loginId: demo.loginId, type: 185, number: 6.5, content: '待结算赠数版', createTime: '2024-03-08 06:00:00' },
  { loginId: demo.loginId, type: 185, number: 2, content: '待结算月派数版', createTime: '2024-03-07 06:00:00' },
])
