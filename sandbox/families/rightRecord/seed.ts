/*
 * Holds the exchange history of all kinds in one table, newest first within each kind. New
 * exchanges are put at the front, which keeps that order. Amounts can be negative, as in the -10
 * row.
 */
import type { RightRecord } from '../../../src/api/rightRecord.ts'
import { defineTable, demo } from '../../tables.ts'

/**
 * The login id and type are what the lookups filter on.
 */
export type SandboxRightRecord = RightRecord & { loginId: string; type: number }

/** Kind 6: exchanges into income (an exchange adds one); kind 1: the record screen's digital-version records. */
export const exchangeRecords = defineTable<SandboxRightRecord>(() => [
  { loginId: demo.loginId, type: 6, number: 20, content: '数版置换收入', createTime: '2024-03-05 10:20:00' },
  { loginId: demo.loginId, type: 6, number: 12.5, content: '数版置换收入', createTime: '2024-02-27 09:00:00' },
  { loginId: demo.loginId, type: 1, number: 30, content: '分享赠数版', createTime: '2024-03-02 08:00:00' },
  { loginId: demo.loginId, type: 1, number: 18.5, content: '月派赠数版', createTime: '2024-03-01 08:00:00' },
  { loginId: demo.loginId, type: 1, number: -10, content: '数版流转', createTime: '2024-02-20 15:30:00' },
])
