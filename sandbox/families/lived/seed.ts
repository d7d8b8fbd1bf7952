import type { LivedPlace } from '@/api/lived'
import { defineTable, demo } from '../../tables.ts'

/** Three residence places (factors 0.5, 0.333 and 1.2) and the members' residence days: the demo member 100. */
export const livedPlaces = defineTable<LivedPlace>(() => [
  { id: 'lv1', location: '海南三亚', proportion: 0.5 },
  { id: 'lv2', location: '云南西双版纳', proportion: 0.333 },
  { id: 'lv3', location: '浙江莫干山', proportion: 1.2 },
])

export const residenceDays = defineTable<{ loginId: string; days: number }>(() => [{ loginId: demo.loginId, days: 100 }])
