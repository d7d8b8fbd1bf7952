import type { BadgeDeal, DukeEnum } from '@/api/badgeDeals'
import { defineTable, demo } from '../../tables.ts'

/** A sandbox time as the platform writes it, `offsetMs` from now. */
export function sandboxTime(offsetMs = 0): string {
  const d = new Date(Date.now() + offsetMs)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const HOUR = 3_600_000

/** Counterparts of the demo member's deals, with payee accounts in the wallet's table. */
export const counterparts = {
  wang: { loginId: demo.wallet.welfare.loginId, nickName: demo.wallet.welfare.name },
  zhao: { loginId: demo.wallet.shopOperator.loginId, nickName: demo.wallet.shopOperator.name },
  chen: { loginId: demo.wallet.registered.loginId, nickName: demo.wallet.registered.name },
} as const

/**
 * The switches tests (and a developer, in `sandbox/families/badgeDeals/seed.ts`)
 * flip: the issue ended, and the together ids with facilitator standing.
 */
export const badgeSwitches = defineTable(() => [{ issueEnded: false, facilitators: ['tg1001'] as string[], takeAfterMs: 20_000, takeOnVisitMs: 3000 }])
export const switches = () => badgeSwitches[0]!

/** The running issue: 3 days and 2 hours left when the sandbox starts. */
export const issues = defineTable<DukeEnum>(() => [
  { dukeLoginId: 'u90001', endTime: sandboxTime(74 * HOUR), price: 10, rank: 0, collectTitle: '公勋典藏01号', maxNum: 10000, buyNum: 6000, waitNum: 4000 },
])

type SandboxDeal = BadgeDeal & { id: string; type: string; state: string }

const deal = (row: Partial<SandboxDeal> & { id: string; type: string; state: string }): SandboxDeal => ({
  loginId: '',
  saleLoginId: '',
  badgeNum: 50,
  tokenNum: 0,
  sellNum: 0,
  nickName: '',
  proofUrl: 'null',
  updateTime: sandboxTime(-2 * HOUR),
  ...row,
})

/** Deals of every type and state; the demo member on both sides. */
export const badgeDeals = defineTable<SandboxDeal>(() => [
  // Donor: the collector sent a drawn proof, waiting for the demo member's confirmation.
  deal({ id: 'bd9001', type: '3', state: '9', loginId: counterparts.wang.loginId, saleLoginId: demo.loginId, nickName: counterparts.wang.nickName, badgeNum: 15, proofUrl: 'badge/proof-bd9001.png', sellNum: 12 }),
  // Collector: in its 30-minute window, 25 minutes left.
  deal({ id: 'bd3001', type: '3', state: '3', loginId: demo.loginId, saleLoginId: counterparts.zhao.loginId, nickName: counterparts.zhao.nickName, badgeNum: 100, updateTime: sandboxTime(-5 * 60_000) }),
  // Collector: proof sent, waiting for the donor.
  deal({ id: 'bd9002', type: '2', state: '9', loginId: demo.loginId, saleLoginId: counterparts.wang.loginId, nickName: counterparts.wang.nickName, badgeNum: 20, proofUrl: 'badge/proof-bd9002.png' }),
  // A state the client does not know.
  deal({ id: 'bd5001', type: '3', state: '5', loginId: demo.loginId, saleLoginId: counterparts.chen.loginId, nickName: counterparts.chen.nickName, badgeNum: 30 }),
  // The demo member's own publications, waiting.
  deal({ id: 'bd0001', type: '2', state: '0', loginId: demo.loginId, nickName: '林晓', badgeNum: 40 }),
  deal({ id: 'bd0002', type: '3', state: '0', saleLoginId: demo.loginId, nickName: '林晓', badgeNum: 60 }),
  // History.
  deal({ id: 'bd1001', type: '3', state: '1', loginId: demo.loginId, saleLoginId: counterparts.zhao.loginId, nickName: counterparts.zhao.nickName, badgeNum: 10, proofUrl: 'badge/proof-bd1001.png' }),
  deal({ id: 'bd2001', type: '2', state: '2', loginId: counterparts.chen.loginId, saleLoginId: demo.loginId, nickName: counterparts.chen.nickName, badgeNum: 25 }),
  // Conversions and the kind no list shows.
  deal({ id: 'bc0001', type: '0', state: '0', loginId: demo.loginId, badgeNum: 10, tokenNum: 83.333333 }),
  deal({ id: 'bc1001', type: '1', state: '1', loginId: demo.loginId, badgeNum: 12, tokenNum: 100 }),
  deal({ id: 'bh7001', type: '7', state: '1', loginId: demo.loginId, badgeNum: 5 }),
  // Others' offers and requests in the release area.
  deal({ id: 'bo3001', type: '3', state: '0', saleLoginId: counterparts.zhao.loginId, nickName: counterparts.zhao.nickName, badgeNum: 50, sellNum: 8 }),
  deal({ id: 'bo3002', type: '3', state: '0', saleLoginId: counterparts.wang.loginId, nickName: counterparts.wang.nickName, badgeNum: 100 }),
  deal({ id: 'bo2001', type: '2', state: '0', loginId: counterparts.chen.loginId, nickName: counterparts.chen.nickName, badgeNum: 30, sellNum: 3 }),
])

/** Shares by member. */
export const shareCounts = defineTable(() => [
  { loginId: demo.loginId, num: 300 },
  { loginId: counterparts.wang.loginId, num: 500 },
])

/** The conversion pools: shares on offer ("0") and certificates on offer ("1"). */
export const pools = { '0': { badgeNum: 5000 }, '1': { tokenNum: 30000 } } as const

/** The rates come as texts, as the platform sends them. */
export const rates = { facilitatorDiscount: '0.96', facilitatorRate: '0.02' }

export const facilitatorFigures = { facilitatorToken: 800.12345, earnings: 1234.56789, badgeCountEarnings: 20000 }
export const facilitatorIssues = [{ collectTitle: '公勋典藏01号' }, { collectTitle: '公勋典藏02号' }]
