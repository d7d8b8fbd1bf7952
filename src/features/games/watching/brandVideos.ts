import { getLiveByParams, type LiveEntry } from '@/api/live'
import { overlays } from '@/kit/overlay'

/** The listed brand videos (type 5), at most `count`, under the loading overlay. */
export async function loadBrandVideos(count: number): Promise<LiveEntry[]> {
  const page = await overlays.withLoading('加载中..', () => getLiveByParams({ page: 1, count, state: '0', videoType: 5 }))
  return page.result
}
