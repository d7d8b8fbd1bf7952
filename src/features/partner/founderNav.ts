import type { TogetherRecord } from '@/api/together'
import { isGradedCoCreator } from './grades'

/** The tab's sections by the name the switcher keeps in `nav_c`. */
export type SectionName = 'founderReach' | 'founderCard' | 'founderFile'

export interface NavEntry {
  label: string
  nav1: number
  nav2: number
  section: SectionName
}

const entries: Record<SectionName, NavEntry> = {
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
