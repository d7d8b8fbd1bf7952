import { http } from '@/platform/http'
import { listOf, pageOf, writeResult, type WriteResult } from './normalise'

/** A shared material of the programme; the platform sets who may see it. Picture fields are stored object names. */
export interface GrowRecord {
  id?: string
  title?: string
  content?: string
  state?: string
  loginId?: string
  type?: number | string
  /** Stored names of the cover and the content picture; the cover may be missing or the text "null". */
  imageUrl?: string | null
  detailsUrl?: string | null
  /** The lowest and highest regiment grade that see it. */
  gradeLookUp?: number | string
  gradeLookDown?: number | string
  excellenceLookState?: string | number
  communityLookState?: string | number
  [field: string]: unknown
}

/** A list entry: its record in `listView`. */
export interface GrowEntry {
  listView?: GrowRecord | null
  nickName?: string
  [field: string]: unknown
}

/** One page of growth records by type: the page's records decide how many of its entries count, and whether it is the last. */
export async function getGrowByType(query: { page: number; count: number; type: number }) {
  const answer = await http.get('/grow/getGrowByType', query)
  const page = pageOf<GrowRecord>(answer)
  return { ...page, entries: listOf<GrowEntry>(answer, 'newGrowList') }
}

/** An entry known to carry its record. */
export type ListedGrow = GrowEntry & { listView: GrowRecord }

/** The shared materials, each entry carrying its record. */
export async function grows(): Promise<ListedGrow[]> {
  return listOf<GrowEntry>(await http.get('/grow/grows'), 'newGrowList').filter((e): e is ListedGrow => typeof e.listView === 'object' && e.listView !== null)
}

export async function addGrow(record: { id: string; title: string; content: string; loginId: string; type: number | undefined; imageUrl: string; detailsUrl: string }): Promise<WriteResult> {
  return writeResult(await http.post('/grow', { ...record, state: '1' }))
}
