import { $number } from '@/platform/helpers'

const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export interface Ring {
  /** Rotations of the two halves in degrees; the right half fills first. */
  right: number
  left: number
  /** The percentage with one decimal, without "%". */
  percent: string
  /** "已达标". */
  reached: boolean
}

/** The contribution ring of a node. A target of 0 or less counts as nothing reached. */
export function ringOf(current: unknown, target: unknown): Ring {
  const now = amount(current)
  const goal = amount(target)
  if (goal <= 0) return { right: 0, left: 0, percent: '0.0', reached: false }
  const angle = Math.max(0, (now / goal) * 360)
  const right = Math.min(angle, 180)
  const left = angle > 360 ? 180 : Math.max(0, angle - 180)
  const percent = now > goal ? 100 : Math.max(0, (now / goal) * 100)
  return { right, left, percent: percent.toFixed(1), reached: now >= goal }
}

/** A lock's progress in per cent, at most 100; 0 for a target of 0 or less. */
export function progressOf(current: unknown, target: unknown): number {
  const goal = amount(target)
  if (goal <= 0) return 0
  return Math.min(100, Math.max(0, (amount(current) / goal) * 100))
}

/** The tag of a lock state; none for an unknown one. */
export function lockTag(state: unknown): string {
  return ({ '0': '未解锁', '1': '已解锁', '2': '失败' } as Record<string, string>)[String(state ?? '')] ?? ''
}

/** "解锁" is offered once the node reached its target, unless the lock is already released. */
export function canUnlock(lock: { state?: unknown; currentPerformance?: unknown; targetPerformance?: unknown }): boolean {
  return String(lock.state ?? '') !== '1' && amount(lock.currentPerformance) >= amount(lock.targetPerformance)
}

/** The locked certificates of all nodes, with 2 decimals. */
export function lockedTokens(nodes: Array<{ lockToken?: unknown }>): string {
  return nodes.reduce((sum, node) => sum + amount(node.lockToken), 0).toFixed(2)
}

export interface BaiYiCard {
  /** The ladder stage as a whole number. */
  stage: number
  /** The bar's width in per cent. */
  width: number
  /** The three marks lit. */
  marks: [boolean, boolean, boolean]
  startTime: string
  endTime: string
  /** 20000 per order unit. */
  orderAmount: number
  /** Certificates still locked, to 2 decimals without trailing zeros. */
  locked: string
}

const toMinute = (time: unknown) => (typeof time === 'string' ? time.slice(0, -3) : '')

/** The card of a certificate lock. */
export function baiYiCard(lock: { state?: unknown; freeToken?: unknown; token?: unknown; num?: unknown; startTime?: unknown; endTime?: unknown }): BaiYiCard {
  const stage = Math.trunc(amount(lock.state))
  const width = stage >= 3 ? 100 : stage === 2 ? 40 : stage === 1 ? 20 : 0
  return {
    stage,
    width,
    marks: [stage >= 1, stage >= 2, stage >= 3],
    startTime: toMinute(lock.startTime),
    endTime: toMinute(lock.endTime),
    orderAmount: 20000 * amount(lock.num),
    // Rounded to cents as a number: 50 shows 50, not 50.00.
    locked: String($number(amount(lock.token) - amount(lock.freeToken))),
  }
}

/** A list handed on as JSON text in the query; entries that are no record are dropped, garbage gives none. */
export function queryList<T extends object>(text: unknown): T[] {
  if (typeof text !== 'string') return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v)) as T[]) : []
  } catch {
    return []
  }
}
