import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A video as the member is told about it, its kind and the member. */
export interface VideoMark {
  videoId: string
  loginId: string
  type: string
}

/** "1" done, "0" not; missing fields read "0". */
export interface LikeState {
  like: '0' | '1'
  collect: '0' | '1'
}

const flag = (value: unknown): '0' | '1' => (String(value) === '1' ? '1' : '0')

export async function videoCollectAndLikeState(mark: VideoMark): Promise<LikeState> {
  const body = recordOf<{ like?: unknown; collect?: unknown }>(await http.get('/acivationCode/videoCollectAndLikeState', { ...mark })) ?? {}
  return { like: flag(body.like), collect: flag(body.collect) }
}

/** Toggles on the server whatever the state shown; the server keeps it by GET. */
export async function videoCollect(mark: VideoMark): Promise<void> {
  await http.get('/acivationCode/videoCollect', { ...mark })
}

export async function videoLike(mark: VideoMark): Promise<void> {
  await http.get('/acivationCode/videoLike', { ...mark })
}
