import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

/** A platform bulletin; a text one when `type` is not "2". */
export interface Bulletin {
  title: string
  /** Plain text. */
  content: string
  /** "2" a picture bulletin. */
  type: string
  state: string
  /** Local times "YYYY-MM-DD HH:mm:ss". */
  startTime: string
  endTime: string
  /** Stored object name of a picture bulletin's picture. */
  imgUrl: string
}

export async function getBulletinPageByParams(query: { count: number; state: string; page?: number }): Promise<PageAnswer<Bulletin>> {
  return pageOf<Bulletin>(await http.get('/bulletin/getBulletinPageByParams', query))
}
