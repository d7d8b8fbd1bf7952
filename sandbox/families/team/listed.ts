import type { TeamRecord } from '@/api/team'
import { defineTable, demo } from '../../tables.ts'

type Row = { id: string; teamId: string; role: number | string; togetherId: string; state: string; promoter: string }

const at = (days: number, hours = 0) => {
  const d = new Date(Date.now() + days * 86_400_000 + hours * 3_600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`
}

const team = (id: string, more: Partial<TeamRecord> & { commodityId: string }): TeamRecord & { loginId: string; commodityId: string } => ({
  id, loginId: demo.loginId, type: 1, state: 0, teamNum: 5, number: 2, rate: 0.05, endTime: at(2), ...more,
})

/**
 * The group buys by team id, of each kind and state: the demo member's (t1 to t7)
 * and the ones others invited the demo member into (t20 on).
 */
export const listedTeams = defineTable<TeamRecord & { loginId: string; commodityId: string }>(() => [
  team('t1', { commodityId: 'gb-r1' }), // self-buy, the invitation still waiting
  team('t3', { commodityId: 'gb-r2' }), // self-buy, accepted, places left
  team('t4', { commodityId: 'gb-t1', number: 5 }), // self-buy, full
  team('t5', { commodityId: 'gb-r1', state: 1 }), // ended after a refusal
  team('t6', { commodityId: 'gb-t2', state: 1, number: 5 }), // ended without one
  team('t2', { commodityId: 'gb-r1', type: 2, teamNum: 9, number: 3 }), // forward, running
  team('t7', { commodityId: 'gb-c2', type: 3, state: 1, number: 1 }), // contest, ended
  team('t20', { commodityId: 'gb-r1', loginId: demo.wallet.welfare.loginId, rate: 0.05, endTime: at(3) }),
  team('t21', { commodityId: 'gb-t1', loginId: demo.wallet.registered.loginId, rate: 0.1, endTime: at(1) }),
  // Past its end by the clock: the invitation no longer shows.
  team('t22', { commodityId: 'gb-r2', loginId: demo.wallet.welfare.loginId, endTime: at(-1) }),
])

export const teamRows = defineTable<Row>(() => [
  { id: 'ti1', teamId: 't1', role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti2', teamId: 't1', role: 1, togetherId: 'TG10012', state: '0', promoter: '0' },
  { id: 'ti3', teamId: 't3', role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti4', teamId: 't3', role: 1, togetherId: 'TG10012', state: '1', promoter: '0' },
  { id: 'ti5', teamId: 't4', role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti6', teamId: 't5', role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti7', teamId: 't5', role: 1, togetherId: 'TG10012', state: '2', promoter: '0' },
  { id: 'ti8', teamId: 't6', role: 2, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti9', teamId: 't2', role: 1, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  { id: 'ti10', teamId: 't7', role: 1, togetherId: 'TG20240318001', state: '1', promoter: '1' },
  // The demo member's invitations.
  { id: 'ti20', teamId: 't20', role: 1, togetherId: 'TG20240318001', state: '0', promoter: '0' },
  { id: 'ti21', teamId: 't21', role: 1, togetherId: 'TG20240318001', state: '0', promoter: '0' },
  { id: 'ti22', teamId: 't22', role: 1, togetherId: 'TG20240318001', state: '0', promoter: '0' },
])

export const teamItems = defineTable<Record<string, unknown>>(() => [])
