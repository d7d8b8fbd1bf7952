import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

/**
 * A live broadcast or recorded video as the platform lists it. Picture fields
 * are stored object names; they and `roomId` may be empty or the text "null".
 */
export interface LiveEntry {
  id: string
  name: string
  anchorName: string
  coverUrl?: string | null
  feedsImgUrl?: string | null
  /** The live room in the mini program. */
  roomId?: string | null
  /** Seconds since 1970. */
  startTime?: number | string
  videoType?: number | string
  [field: string]: unknown
}

export interface LiveQuery {
  page: number
  count: number
  /** "0": listed lives. */
  state: '0'
  videoType: number
}

/** The platform may leave out `result` (and `lastPage`) when there is nothing to list. */
export async function getLiveByParams(query: LiveQuery): Promise<PageAnswer<LiveEntry>> {
  return pageOf<LiveEntry>(await http.get('/live/getLiveByParams', { ...query }))
}
