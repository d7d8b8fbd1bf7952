import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A ready-made share text of a live; the platform may hand a number for a text. */
export interface CopyWriterEntry {
  id?: string
  liveId?: string
  copyWriting: string | number
}

/** The share texts of a live; empty when it has none. */
export async function getCopyWriterByLiveId(liveId: string): Promise<CopyWriterEntry[]> {
  return listOf<CopyWriterEntry>(await http.get('/copyWriter/getCopyWriterByLiveId', { liveId }))
}
