/*
 * Seeds the node rows of the contract flow, the officers by region and the home's node list. The
 * rows of `nodes` stand at different stages: no contract yet, signed but unpaid, contract at "0",
 * paid, and paid with the officer's confirmation. `homeNodes` reuses the ids ts30001 to ts30003
 * for different nodes, so an id identifies a node only within its own table.
 */
import type { TogetherSpaceNode } from '@/api/togetherSpace'
import { defineTable, demo } from '../../tables.ts'

/**
 * A row of the contract flow. The optional fields are filled in as the node advances, so a reader
 * must expect them to be absent.
 */
export interface NodeRow {
  id: string
  loginId: string
  /**
   * Empty before a contract is generated, "0" once it is, "1" when signed; the handlers gate
   * upload and signing on it.
   */
  contractState: string
  /**
   * Generating a contract writes "C" plus the node id, such as Cts40005. ts30001 is seeded at
   * `contractState` "0" with this empty, so judge progress by `contractState`.
   */
  contractIdOne: string
  registered: boolean
  /**
   * Becomes 1 together with `transferImg` when the payment proof is uploaded.
   */
  isTransfer?: number
  /**
   * May hold several images joined by "+", as in ts30002; an upload replaces the whole string.
   */
  transferImg?: string
  /**
   * Absent until the officer answers, then whatever value the request sent, as a string.
   */
  signState?: string
  /**
   * The only member whose confirmation the node accepts.
   */
  signLoginId?: string
  applyId?: string
  name?: string
  cityName?: string
  phone?: string
  state?: string
  /**
   * Admits fields not declared above, such as `yearNum`, `agencyFees` and `tokenPrice`, which are
   * stored as sent without conversion to strings.
   */
  [field: string]: unknown
}

/** Node records; the demo member holds two and signs for three of the north. */
export const nodes = defineTable<NodeRow>(() => [
  { id: 'ts20001', loginId: demo.loginId, contractState: '', contractIdOne: '', registered: false, applyId: 'ap3', name: '林晓', cityName: '和平区', phone: demo.phone, state: '0' },
  // Signed, the payment proof not sent yet.
  { id: 'ts20002', loginId: demo.loginId, contractState: '1', contractIdOne: 'Cts20002', registered: true, isTransfer: 0, applyId: 'ap5', name: '林晓', cityName: '朝阳区', phone: demo.phone, state: '1' },
  { id: 'ts30001', loginId: 'u3003', signLoginId: demo.loginId, contractState: '0', contractIdOne: '', registered: true, isTransfer: 0, applyId: 'ap8', name: '郑凯', cityName: '鞍山市', phone: '13900003333', state: '0' },
  { id: 'ts30002', loginId: 'u3004', signLoginId: demo.loginId, contractState: '1', contractIdOne: 'Cts30002', registered: true, isTransfer: 1, transferImg: 'sandbox/proof-1.png+sandbox/proof-2.png', applyId: 'ap9', name: '王悦', cityName: '抚顺市', phone: '13900004444', state: '1' },
  { id: 'ts30003', loginId: 'u3005', signLoginId: demo.loginId, contractState: '1', contractIdOne: 'Cts30003', registered: true, isTransfer: 1, transferImg: 'sandbox/proof-3.png', signState: '1', applyId: 'ap10', name: '冯涛', cityName: '丹东市', phone: '13900005555', state: '2' },
])

/** The signing officer of each region, as the applicant pays them. */
export const signOfficers: Record<string, { legalRepresentative: string; phone: string; party: string; account: string }> = {
  '0': { legalRepresentative: '陈立', phone: '057188886666', party: '杭州同创空间运营有限公司', account: '6222600110022334455' },
  '1': { legalRepresentative: '林晓', phone: demo.phone, party: '沈阳同创空间运营有限公司', account: '6222600110099887766' },
}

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
