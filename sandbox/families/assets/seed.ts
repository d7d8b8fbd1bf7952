import type { AssetsRecord, CashOutRow } from '@/api/assets'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxAssets extends AssetsRecord {
  loginId: string
  token: number
  quota: number
  score: number
  teaToken: number
  equipmentDeposit: number
}

export const assets = defineTable<SandboxAssets>(() => [
  { loginId: demo.loginId, token: 1260.5, quota: 800, score: 320, teaToken: 0, equipmentDeposit: 1500 },
  { loginId: demo.wallet.registered.loginId, token: 52000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.welfare.loginId, token: 1000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.shopOperator.loginId, token: 2000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 3000 },
  { loginId: demo.wallet.notConsumer.loginId, token: 680, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
])

/** Lock rows; the demo member's income has a part locked. */
export const locks = defineTable<{ loginId: string; lockMoney: number }>(() => [
  { loginId: demo.loginId, lockMoney: 60 },
  { loginId: demo.wallet.shopOperator.loginId, lockMoney: 300 },
])

/** Cash-outs booked against a balance (`isEquipment` "1": the deposit). */
export const assetCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [
  { loginId: demo.loginId, isEquipment: '0', cash: 300, createTime: '2026-12-07 10:20:00', cashOutState: 1, companyName: null },
])

/** Tea-income cash-outs booked against the tea balance. */
export const teaCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [])
