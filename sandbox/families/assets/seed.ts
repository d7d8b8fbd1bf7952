import type { AssetsRecord } from '@/api/assets'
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
