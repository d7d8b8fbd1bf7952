import type { TogetherRecord } from '@/api/together'
import { isGradedCoCreator } from './grades'

/** The tab's sections by the name the switcher keeps in `nav_c`. */
export type SectionName = 'founderReach' | 'founderCard' | 'founderFile' | 'bigHeroCourse'

export interface NavEntry {
  label: string
  nav1: number
  nav2: number
  section: SectionName
}

const entries: Record<Exclude<SectionName, 'bigHeroCourse'>, NavEntry> = {
  founderReach: { label: '功勋', nav1: 3, nav2: 8, section: 'founderReach' },
  founderCard: { label: '同创卡', nav1: 0, nav2: 0, section: 'founderCard' },
  founderFile: { label: '成长', nav1: 2, nav2: 5, section: 'founderFile' },
}

/** The first-level entries a record offers, in their order: a certified co-creator with a grade gets all three. */
export function navEntries(record: Pick<TogetherRecord, 'regimentGrade' | 'state'> | '' | null): NavEntry[] {
  return isGradedCoCreator(record || null) ? [entries.founderReach, entries.founderCard, entries.founderFile] : [entries.founderCard]
}

/** The section the tab lands on: the hub for a certified co-creator with a grade, else the card. */
export function landingSection(record: Pick<TogetherRecord, 'regimentGrade' | 'state'> | '' | null): NavEntry {
  return navEntries(record)[0]!
}

/** The course section "我的课程": opened from the card's entry or by the course screens' way back (`nav_c` "bigHeroCourse"), not a first-level entry. */
export const courseSection: NavEntry = { label: '我的课程', nav1: 0, nav2: 3, section: 'bigHeroCourse' }

/** Whether the role flags offer the course section: a lecturer, tutor, chief consultant, chief operator or assistant. */
export function offersCourses(roles: Record<string, unknown> | '' | null | undefined): boolean {
  if (!roles) return false
  return ['isJiangShi', 'isDaoShi', 'isZongGuWen', 'isZongYunYing', 'isFuDao'].some((flag) => String(roles[flag] ?? '') === '1')
}
