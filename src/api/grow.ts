import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'

/** A growth record as the picture walls read it; picture fields are stored object names. */
export interface GrowRecord {
  id?: string
  title?: string
  /** The cover; may be missing or the text "null". */
  imageUrl?: string | null
  detailsUrl?: string | null
  [field: string]: unknown
}

/** A page's growth entry: its record in `listView`. */
export interface GrowEntry {
  listView?: GrowRecord | null
  [field: string]: unknown
}

/** One page of growth records by type: the page's records decide how many of its entries count, and whether it is the last. */
export async function getGrowByType(query: { page: number; count: number; type: number }) {
  const answer = await http.get('/grow/getGrowByType', query)
  const page = pageOf<GrowRecord>(answer)
  return { ...page, entries: listOf<GrowEntry>(answer, 'newGrowList') }
}
