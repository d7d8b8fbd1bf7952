import type { EquipmentIncomeLine } from '@/api/equipmentCommunityShop'
import { defineTable, demo } from '../../tables.ts'

/** The demo store's equipment income: one past its deposit, one without a deposit, one released. */
export const equipmentIncomeLines = defineTable<EquipmentIncomeLine & { loginId: string }>(() => [
  { id: 'ecs1', loginId: demo.loginId, equipmentName: '足浴康养椅', shopIncome: 150, deposit: 100, lockNum: 20, lockState: '1' },
  { id: 'ecs2', loginId: demo.loginId, equipmentName: '艾灸理疗仪', shopIncome: 80, deposit: 0, lockNum: 10, lockState: '1' },
  { id: 'ecs3', loginId: demo.loginId, equipmentName: 'null', shopIncome: 300, deposit: 200, lockNum: 12.5, lockState: '2' },
])
