import type { CityNodeLock } from '@/api/cityNodeLock'
import { serverText } from '@/platform/helpers'
import { timeOf } from './lockCards'

/** The city-node share kinds in the order shown, with the grade each needs. */
export interface NodeKind {
  kind: 0 | 1 | 2 | 3
  grade: number
  label: string
  perShare: number
  term: string
  extra: string
}

export const NODE_KINDS: NodeKind[] = [
  { kind: 2, grade: 2, label: '“伯”勋或以上', perShare: 50000, term: '健康证锁定一年', extra: '15%' },
  { kind: 1, grade: 1, label: '“男”勋或以上', perShare: 10000, term: '健康证锁定一年', extra: '12%' },
  { kind: 0, grade: 1, label: '“男”勋或以上', perShare: 2000, term: '健康证锁定一年', extra: '10%' },
  { kind: 3, grade: 1, label: '“男”勋或以上', perShare: 1000, term: '健康证锁定6个月', extra: '5%' },
]

export const kindsFor = (regimentGrade: unknown): NodeKind[] => NODE_KINDS.filter((k) => Number(regimentGrade) >= k.grade)

export interface NodeChoice {
  chosen: boolean
  shares: number
}

export type Choices = Record<NodeKind['kind'], NodeChoice>

/** The cost of the chosen kinds' shares. */
export function nodeCost(choices: Choices): number {
  return NODE_KINDS.reduce((sum, k) => (choices[k.kind].chosen ? sum + choices[k.kind].shares * k.perShare : sum), 0)
}

/** Why "立即申请" cannot go, in the order of its checks; null when it may be sent. */
export function applicationRefusal(choices: Choices, token: unknown, lockToken: unknown): string | null {
  const chosen = NODE_KINDS.filter((k) => choices[k.kind].chosen)
  if (chosen.length === 0 || chosen.reduce((sum, k) => sum + choices[k.kind].shares, 0) === 0) return '请选择锁定和锁定份数！'
  if (nodeCost(choices) > (Number(token) || 0) - (Number(lockToken) || 0)) return '当前账号健康证余额不足！'
  return null
}

/** The shares sent per kind: a kind not chosen goes as 0. */
export const sentShares = (choices: Choices, kind: NodeKind['kind']): number => (choices[kind].chosen ? choices[kind].shares : 0)

/** Days of a lock, to the nearest whole day, 0 when negative. */
export const lockDays = (lock: CityNodeLock): number => Math.max(0, Math.round((timeOf(lock.endTime) - timeOf(lock.startTime)) / 86_400_000))

/** "3份（2000健康证/份）"; a lock of no shares shows no per-share figure. */
export function sharesLine(lock: CityNodeLock): string {
  const num = Number(lock.num) || 0
  return num === 0 ? `${serverText(lock.num) || 0}份` : `${num}份（${(Number(lock.lockNum) || 0) / num}健康证/份）`
}
