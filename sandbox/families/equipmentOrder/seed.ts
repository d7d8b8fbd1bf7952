import type { EquipmentOrder } from '@/api/equipmentOrder'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's equipment orders: the deposit chair bought for the store and shipped, a down payment waiting, a finished one, an unpaid one. */
export const equipmentOrders = defineTable<EquipmentOrder & { loginId: string; payState: string; shoppingType: string }>(() => [
  { id: 'eo1', loginId: demo.loginId, equipmentId: 'eq2', payState: '1', shoppingType: '0', state: 1, createTime: '2026-03-02 10:20:00', imgUrl: 'equipment/eq2.png', name: '足浴康养椅', money: 2000, num: 1, total: 2020 },
  { id: 'eo2', loginId: demo.loginId, equipmentId: 'eq1', payState: '1', shoppingType: '1', state: 0, createTime: '2026-03-05 09:00:00', imgUrl: 'equipment/eq1.png', name: '艾灸理疗仪', money: 3000, num: 1, total: 3000 },
  { id: 'eo3', loginId: demo.loginId, equipmentId: 'eq-chain', payState: '1', shoppingType: '1', state: 2, createTime: '2026-01-15', imgUrl: 'equipment/eq-chain.png', name: '连锁店检测一体机', money: 5000, num: 1, total: 5050 },
  { id: 'eo4', loginId: demo.loginId, equipmentId: 'eq3', payState: '0', shoppingType: '0', state: 0, createTime: '2026-03-06 11:00:00', imgUrl: 'equipment/eq3.png', name: '负离子净水机', money: 1200, num: 1, total: 1200 },
])
