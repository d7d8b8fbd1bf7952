import type { BadgeDeal } from '@/api/badgeDeals'
import { defineTable, demo } from '../../tables.ts'

export const badgeDeals = defineTable<BadgeDeal & { id: string; buyLoginId: string }>(() => [
  { id: 'bd1', saleLoginId: demo.loginId, buyLoginId: 'u20002', state: '3' },
  { id: 'bd2', saleLoginId: 'u20003', buyLoginId: demo.loginId, state: '9' },
])
