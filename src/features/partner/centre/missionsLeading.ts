import type { TogetherMessage } from '@/api/information'
import { onSignOut } from '@/kit/signOut'
import { numFilter } from '@/platform/helpers'
import { agentName, gradeNumber } from '../grades'

/**
 * The invited co-creators handed from an invitation list to the
 * leading-creation detail in memory, with the navigation: a detail opened
 * by hand or after a restart has none and says so.
 */
let handed: TogetherMessage[] | null = null

export function handOverMissions(list: TogetherMessage[]): void {
  handed = list.map((r) => ({ ...r }))
}

/** The list handed over for this opening; taken once. */
export function takeMissions(): TogetherMessage[] {
  const list = handed ?? []
  handed = null
  return list
}

onSignOut(() => {
  handed = null
})

/** One card of a contribution list: the member, its figures, the grade, the largest-market mark. */
export interface MarketCard {
  phone: string
  /** Masked already; a blank when the member has none. */
  name: string
  figures: Array<{ label: string; value: number }>
  grade: { label: string; badge: number } | null
  marked: boolean
}

/** A performance as the detail shows it: divided by 900, 0 when not above 0. */
export function contribution(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n / 900) : 0
}

/** The agency grade's label and badge: none up to 3, the national partner from 9 on, badge 10 for any grade above it. */
export function agencyGrade(grade: unknown): { label: string; badge: number } | null {
  const n = Math.trunc(gradeNumber(grade))
  if (n <= 3) return null
  const badge = Math.min(n, 10)
  return { label: agentName(badge) ?? '全国合伙人', badge }
}
