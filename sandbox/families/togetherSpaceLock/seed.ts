import type { TogetherSpaceLock } from '@/api/togetherSpaceLock'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's cash locks of the China-region role: pending at and below target, released, failed above target. */
export const cashLocks = defineTable<TogetherSpaceLock & { loginId: string }>(() => [
  { id: 'lk1', loginId: demo.loginId, cityName: '西湖区', state: '0', money: 60000, currentPerformance: 100000, targetPerformance: 100000, startTime: '2024-03-01', endTime: '2025-03-01' },
  { id: 'lk2', loginId: demo.loginId, cityName: '滨江区', state: '0', money: 30000, currentPerformance: 40000, targetPerformance: 100000, startTime: '2024-05-01', endTime: '2025-05-01' },
  { id: 'lk3', loginId: demo.loginId, cityName: '朝阳区', state: '1', money: 50000, currentPerformance: 150000, targetPerformance: 100000, startTime: '2023-06-01', endTime: '2024-06-01' },
  { id: 'lk4', loginId: demo.loginId, cityName: '南山区', state: '2', money: 20000, currentPerformance: 120000, targetPerformance: 100000, startTime: '2023-09-01', endTime: '2024-09-01' },
])
