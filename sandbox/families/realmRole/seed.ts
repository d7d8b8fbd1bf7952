import type { RealmRole, RealmRoleIncome } from '@/api/realmRole'
import { defineTable, demo } from '../../tables.ts'

/** Business roles by member. */
export const realmRoles = defineTable<RealmRole & { loginId: string }>(() => [
  { loginId: demo.loginId, BusinessName: '云岭社区店', role: '4', money: 356.8 },
  { loginId: demo.loginId, BusinessName: '杭州实业运营中心', role: '1', money: 0 },
])

/** Income records by phone and role: 25 for the store manager (two pages of 20), 2 for the coach. */
export const realmRoleIncomes = defineTable<RealmRoleIncome & { phone: string; role: string }>(() => [
  ...Array.from({ length: 25 }, (_, i) => ({
    phone: demo.phone,
    role: '4',
    number: Math.round((i + 1) * 3.21 * 100) / 100,
    createTime: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 18:0${i % 10}:00`,
    content: `云岭社区店店长收入${i + 1}`,
  })),
  { phone: demo.phone, role: '1', number: 50, createTime: '2024-03-02 09:00:00', content: '杭州实业运营中心教练收入' },
  { phone: demo.phone, role: '1', number: 20.5, createTime: '2024-03-03 09:00:00', content: '杭州实业运营中心教练收入' },
])
