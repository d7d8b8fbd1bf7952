import type { MedicalDataDirectory } from '@/api/medicalDataDirectory'
import type { MedicalDataHit } from '@/api/medicalData'
import { shownText } from './shownText'

/** A section of the chosen directory as the handbook shows it: folded, its articles loaded on the first tap that finds some. */
export interface HandbookSection extends MedicalDataDirectory {
  selected: boolean
  selectList: MedicalDataDirectory[]
}

export const folded = (entry: MedicalDataDirectory): HandbookSection => ({ ...entry, selected: false, selectList: [] })

const sent = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '' && text !== 'null'

/** The server wraps each highlighted text in one extra character at either end. */
const unwrapped = (text: string) => text.slice(1, -1)

/** A hit as a card shows it: the title as rich text or plain, and the content line only when the server sent one. */
export interface HitLines {
  richTitle?: string
  plainTitle?: string
  content?: string
}

export function hitLines(hit: MedicalDataHit): HitLines {
  const lines: HitLines = sent(hit.highLightTitle) ? { richTitle: unwrapped(hit.highLightTitle) } : { plainTitle: shownText(hit.title, '') }
  if (sent(hit.highLightContent)) lines.content = unwrapped(hit.highLightContent)
  return lines
}
