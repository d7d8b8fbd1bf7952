import type { SpaceApplication, SpaceNode } from '@/api/applyTogetherSpace'
import { agencyFee } from './applications'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Highest `state` first; equal states keep the server's order. */
const byStateDown = <T extends { state?: unknown }>(rows: T[]) => [...rows].sort((a, b) => Number(text(b.state) || 0) - Number(text(a.state) || 0))

/** The review tab: neither refused nor holding a node yet; passed ones first. */
export function reviewRows(list: SpaceApplication[]): SpaceApplication[] {
  return byStateDown(list.filter((a) => text(a.state) !== '2' && text(a.messageState) === '0'))
}

export const progressRows = (nodes: SpaceNode[]): SpaceNode[] => byStateDown(nodes)

export type Tone = 'success' | 'primary' | 'warning'

/** A progress row's status. */
export function progressStatus(node: SpaceNode): { text: string; tone: Tone } {
  if (text(node.signState) === '1') return { text: '已完成', tone: 'success' }
  if (text(node.contractState) === '1' && text(node.isTransfer) === '1') return { text: '已签署', tone: 'primary' }
  return { text: '签署中', tone: 'warning' }
}

/** A row matches when its name, city and phone joined hold the search text. */
export function rowMatches(row: { name?: unknown; cityName?: unknown; phone?: unknown }, search: string): boolean {
  return `${text(row.name)}${text(row.cityName)}${text(row.phone)}`.includes(search)
}

/** What the contract-data page reads of an application; the ID card, bank card and e-mail stay behind. */
export type UploadApplication = Pick<SpaceApplication, 'id' | 'loginId' | 'name' | 'cityName' | 'cityId' | 'phone' | 'parentPhone' | 'parentLoginId'>

export function uploadApplication(a: SpaceApplication): UploadApplication {
  const { id, loginId, name, cityName, cityId, phone, parentPhone, parentLoginId } = a
  return { id, loginId, name, cityName, cityId, phone, parentPhone, parentLoginId }
}

/** The proof pictures of a node that sent its proof. */
export function proofNames(node: SpaceNode | null): string[] {
  if (!node || text(node.isTransfer) !== '1') return []
  return text(node.transferImg).split('+').filter((name) => name !== '')
}

/** The agency fee in 万 for the city's grade and the contract year: the second year half the first. */
export function yearFee(grade: unknown, year: number): number {
  const base = agencyFee(grade)
  return year === 2 ? base / 2 : base
}

/** A record handed over as JSON text; empty or unreadable text is none. */
export function parsedRecord<T extends object>(value: unknown): T | null {
  if (typeof value !== 'string' || value === '') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null
  } catch {
    return null
  }
}
