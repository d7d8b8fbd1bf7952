import { http } from '@/platform/http'
import { listOf, writeResult, type WriteResult } from './normalise'

/** A shared material of the programme; the platform sets who may see it. */
export interface GrowRecord {
  id?: string
  title?: string
  content?: string
  state?: string
  loginId?: string
  type?: number | string
  /** Stored names of the cover and the content picture. */
  imageUrl?: string
  detailsUrl?: string
  /** The lowest and highest regiment grade that see it. */
  gradeLookUp?: number | string
  gradeLookDown?: number | string
  excellenceLookState?: string | number
  communityLookState?: string | number
  [field: string]: unknown
}

export interface GrowEntry {
  listView: GrowRecord
  nickName?: string
  [field: string]: unknown
}

export async function grows(): Promise<GrowEntry[]> {
  return listOf<GrowEntry>(await http.get('/grow/grows'), 'newGrowList').filter((e) => typeof e.listView === 'object' && e.listView !== null)
}

export async function addGrow(record: { id: string; title: string; content: string; loginId: string; type: number | undefined; imageUrl: string; detailsUrl: string }): Promise<WriteResult> {
  return writeResult(await http.post('/grow', { ...record, state: '1' }))
}
