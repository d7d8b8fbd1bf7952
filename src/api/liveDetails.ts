import { http } from '@/platform/http'
import { isRecord, listOf } from './normalise'

/** A video of the same kind, with the member's state of it: "0" being shown, "1" not watched, "2" watched. */
export interface VideoEntry {
  id: string
  name?: string
  videoType?: string | number
  videostate?: string | number
  [field: string]: unknown
}

/** The directory of videos of `type` as the server computes it for the member and the video shown. */
export async function getVideoByLoginIdAndType(loginId: string, type: string, videoId: string): Promise<VideoEntry[]> {
  return listOf<VideoEntry>(await http.get('/liveDetails/getVideoByLoginIdAndType', { loginId, type, videoId }))
}

/** How many members watched a video, and their stored avatar names; null when the answer carries no `count`. */
export interface ViewSummary {
  count: unknown
  img: string[]
}

export async function getLiveDetailsSum(videoId: string): Promise<ViewSummary | null> {
  const body = (await http.get('/liveDetails/getLiveDetailsSum', { videoId })).data
  if (!isRecord(body) || !Array.isArray(body.count)) return null
  const img = Array.isArray(body.img) ? body.img.map((name) => (typeof name === 'string' ? name : '')) : []
  return { count: body.count[0], img }
}

/** One view of the video by the member; the answer is not read. */
export async function addLiveDetails(record: { videoId: string; loginId: string; imgUrl: string; type: string }): Promise<void> {
  await http.get('/liveDetails/addLiveDetails', record)
}
