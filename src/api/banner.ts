import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

/** A banner as the platform lists it; pictures are stored object names. */
export interface Banner {
  id: string
  imageUrl: string
  /** A route name without the leading "/". */
  path: string
  videoId: string
  commodityId: string
  /** "0" goods, "1" a route, "2" nothing to open. */
  type: string
  /** Local times "YYYY-MM-DD HH:mm:ss". */
  startTime: string
  endTime: string
  /** "1" active. */
  state: string
}

/** Every banner request asks for active rows of one placement. */
export interface BannerQuery {
  state: '1'
  platformType: string
  type?: string
  /** Day of the week, 0 Sunday to 6 Saturday. */
  week?: number
}

export async function getBannerByParams(query: BannerQuery): Promise<PageAnswer<Banner>> {
  return pageOf<Banner>(await http.get('/banner/getBannerByParams', { ...query }))
}
