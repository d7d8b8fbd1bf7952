import type { TogetherSpaceNode } from '@/api/togetherSpace'
import { defineTable, demo } from '../../tables.ts'

/** Node records as far as their signing reads them; the demo member holds one waiting for the contract. */
export const nodes = defineTable<{ id: string; loginId: string; contractState: string; contractIdOne: string; registered: boolean; isTransfer?: number }>(() => [
  { id: 'ts20001', loginId: demo.loginId, contractState: '', contractIdOne: '', registered: false },
  // Signed, the payment proof not sent yet.
  { id: 'ts20002', loginId: demo.loginId, contractState: '1', contractIdOne: 'Cts20002', registered: true, isTransfer: 0 },
])

/** The demo member's confirmed nodes as the home shows them: one below its target, one above it, one without a target. */
export const homeNodes = defineTable<TogetherSpaceNode>(() => [
  {
    id: 'ts30001', loginId: demo.loginId, cityId: '330106', cityName: '西湖区', state: '1', contractState: '1', signState: '1', lockState: '0', lockToken: 1200.5,
    startTime: '2024-03-01', endTime: '2025-03-01', currentPerformance: 50000, targetPerformance: 100000,
    onePerformance: 18000, twoPerformance: 12000, threePerformance: 20000, fourPerformance: 0, signLoginId: 'officer-east',
  },
  {
    id: 'ts30002', loginId: demo.loginId, cityId: '110105', cityName: '朝阳区', state: '1', contractState: '1', signState: '1', lockState: '1', lockToken: 800,
    startTime: '2023-06-01', endTime: '2024-06-01', currentPerformance: 120000, targetPerformance: 100000,
    onePerformance: 30000, twoPerformance: 40000, threePerformance: 25000, fourPerformance: 25000, signLoginId: 'officer-north',
  },
  {
    id: 'ts30003', loginId: demo.loginId, cityId: '440305', cityName: '南山区', state: '1', contractState: '1', signState: '1', lockState: '2', lockToken: 0,
    startTime: '2024-09-01', endTime: '2025-09-01', currentPerformance: 0, targetPerformance: 0,
    onePerformance: 0, twoPerformance: 0, threePerformance: 0, fourPerformance: 0, signLoginId: 'officer-south',
  },
])
