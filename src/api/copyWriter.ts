import { http } from '@/platform/http'

/** A ready-made share text of a live; the platform may hand a number for a text. */
export interface CopyWriterEntry {
  id?: string
  liveId?: string
  copyWriting: string | number
}

/** The share texts of a live; the empty answer when it has none. */
export async function getCopyWriterByLiveId(liveId: string): Promise<CopyWriterEntry[] | ''> {
  return (await http.get<CopyWriterEntry[] | ''>('/copyWriter/getCopyWriterByLiveId', { liveId })).data
}
