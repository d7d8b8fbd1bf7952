import type { CopyTransferRecord } from '../../../src/api/copyTransferRecord.ts'
import { defineTable, demo } from '../../tables.ts'

/** Transfers under way, arrived and returned, and unlockings of both states. */
export const copyTransfers = defineTable<CopyTransferRecord & { loginId: string }>(() => [
  { loginId: demo.loginId, type: '0', state: '0', number: 0, copyNumber: 10, copyValue: 1.2, phone: '', createTime: '2024-03-06 10:00:00' },
  { loginId: demo.loginId, type: '0', state: '1', number: 8.34, copyNumber: 10, copyValue: 1.2, phone: '138****8000', createTime: '2024-02-28 09:30:00' },
  { loginId: demo.loginId, type: '0', state: '2', number: 4.17, copyNumber: 5, copyValue: 1.2, createTime: '2024-02-18 14:00:00' },
  { loginId: demo.loginId, type: '1', state: '0', number: 12.96, copyValue: 15.55, createTime: '2024-02-10 08:00:00' },
  { loginId: demo.loginId, type: '1', state: '1', number: 6, copyValue: 7.2, createTime: '2024-01-28 08:00:00' },
])
