import type { OperatingCenterRecord, TogetherRecord } from '@/api/together'
import { defineTable, demo } from '../../tables.ts'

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
  { id: 'tg1001', loginId: demo.loginId, regimentGrade: 2, state: '1', whether: '1', payState: '1', togetherNo: 'TG20240318001', waitTlg: 86.4, teaToken: 1680, teaWaitToken: 0, isFlag: '1' },
  { loginId: demo.wallet.registered.loginId, regimentGrade: 1, state: '1', whether: '1', payState: '1', waitTlg: 0, teaToken: 9000 },
  { loginId: demo.wallet.welfare.loginId, regimentGrade: 1, state: '1', whether: '1', payState: '1', waitTlg: 250, teaToken: 800, teaWaitToken: 120 },
  { loginId: demo.wallet.shopOperator.loginId, regimentGrade: 1, state: '1', whether: '1', payState: '1', waitTlg: 40 },
  { loginId: demo.wallet.notConsumer.loginId, regimentGrade: 1, state: '1', whether: '0', payState: '0', waitTlg: 0 },
])

/** Health certificates each member may spend. */
export const extractableTokens = defineTable(() => [{ loginId: demo.loginId, token: 500 }])

export const operatingCenters = defineTable<OperatingCenterRecord>(() => [
  { content: '杭州实业运营中心', loginId: 'u20001' },
  { content: '宁波实业运营中心', loginId: 'u20002' },
])

/** Health certificates held and locked, as the member's record carries them. */
export const medalTokens = defineTable(() => [{ loginId: demo.loginId, token: 320.4567, lockToken: 20, eventLockToken: 0 }])
