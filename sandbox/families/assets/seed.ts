import type { AssetsRecord, CashOutRow } from '@/api/assets'
import { defineTable, demo } from '../../tables'

export interface SandboxAssets extends AssetsRecord {
  loginId: string
  token: number
  quota: number
  score: number
  teaToken: number
  equipmentDeposit: number
}

export const assets = defineTable<SandboxAssets>(() => [{ loginId: demo.loginId, token: 1260.5, quota: 800, score: 320, teaToken: 0, equipmentDeposit: 0 }])

/** Lock rows; the demo member's income has a part locked. */
export const locks = defineTable<{ loginId: string; lockMoney: number }>(() => [{ loginId: demo.loginId, lockMoney: 60 }])

/** Cash-outs booked against a balance (`isEquipment` "1": the deposit). */
export const assetCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [
  { loginId: demo.loginId, isEquipment: '0', cash: 300, createTime: '2026-12-07 10:20:00', cashOutState: 1, companyName: null },
])

/** Tea-income cash-outs booked against the tea balance. */
export const teaCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [])
