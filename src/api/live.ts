import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'
import type { LiveEntry } from '@/platform/records'
export type { LiveEntry } from '@/platform/records'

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

/** The member's expert live room marker; empty or "null" when the member has none. */
export async function isHaveZhuanJiaLive(loginId: string): Promise<unknown> {
  return (await http.get('/live/isHaveZhuanJiaLive', { loginId })).data
}
