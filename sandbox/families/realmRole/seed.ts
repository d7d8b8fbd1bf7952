import type { RealmRole } from '@/api/realmRole'
import { defineTable, demo } from '../../tables.ts'

/** Business roles by member. */
export const realmRoles = defineTable<RealmRole & { loginId: string }>(() => [
  { loginId: demo.loginId, BusinessName: '云岭社区店', role: '4', money: 356.8 },
  { loginId: demo.loginId, BusinessName: '杭州实业运营中心', role: '1', money: 0 },
])
