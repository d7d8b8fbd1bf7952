import type { CityNodeLock } from '@/api/cityNodeLock'
import { defineTable, demo } from '../../tables.ts'
import { atOffset } from '../lock/seed'

/** The members' city-node locks: one in force, one released, one of no shares, one falling due 30 s after the start. */
export const cityNodeLocks = defineTable<CityNodeLock & { id: string; loginId: string }>(() => [
  { id: 'cn1', loginId: demo.loginId, lockNum: 300, num: 3, startTime: '2026-01-10 10:00:00', endTime: '2027-01-10 10:00:00', state: '0', type: '0', content: '城市节点锁定' },
  { id: 'cn2', loginId: demo.loginId, lockNum: 2000, num: 1, startTime: '2025-01-01 00:00:00', endTime: '2025-12-31 12:00:00', state: '1', type: '1', content: '城市节点锁定' },
  { id: 'cn3', loginId: demo.loginId, lockNum: 0, num: 0, startTime: '2026-02-01 00:00:00', endTime: '2027-02-01 00:00:00', state: '0', type: '0', content: '城市节点锁定' },
  { id: 'cn4', loginId: demo.loginId, lockNum: 1000, num: 1, startTime: atOffset(-182 * 86_400_000), endTime: atOffset(30_000), state: '0', type: '3', content: '半年城市节点锁定' },
])
