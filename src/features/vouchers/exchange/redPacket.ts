import { defaultLiveCoverUrl, partten } from '@/platform/config'
import type { LiveEntry } from '@/api/live'

/** A quiz video's display state: "0" not opened today, "1" opened (the quiz may be taken), "2" the day's task is done. */
export type VideoState = '0' | '1' | '2'

/** The states as the list shows them: opened ids "1", then a finished day's task overrides with "2". */
export function displayStates(videos: ReadonlyArray<{ id?: unknown }>, opened: readonly string[], readState: unknown): VideoState[] {
  return videos.map((video) => {
    if (String(readState) === '0') return '2'
    return opened.includes(String(video.id)) ? '1' : '0'
  })
}

/** Right after an opening: a finished day stays "2" while the member watched today; anything else goes back to "0". */
export const stateAfterOpening = (isBetweenDay: boolean, state: VideoState): VideoState => (isBetweenDay && state === '2' ? '2' : '0')

/** A video's button: only a video opened today, by a member who watched today, offers the quiz. */
export function videoButton(isBetweenDay: boolean, state: VideoState): { text: string; quiz: boolean } {
  if (!isBetweenDay) return { text: '去观看', quiz: false }
  if (state === '1') return { text: '去答题 >', quiz: true }
  return { text: state === '2' ? '已完成' : '去观看', quiz: false }
}

const isSet = (name: unknown): name is string => typeof name === 'string' && name !== '' && name !== 'null'

/** The cover, else the feed picture, else the default video picture. */
export function videoPicture(video: LiveEntry): string {
  if (isSet(video.coverUrl)) return partten.imgUrl + video.coverUrl
  if (isSet(video.feedsImgUrl)) return partten.imgUrl + video.feedsImgUrl
  return defaultLiveCoverUrl
}

/**
 * Deals goods into two columns alternately. A first column already longer
 * than the second takes the odd positions, otherwise the even ones.
 */
export function dealColumns<T>(goods: readonly T[], first: readonly T[] = [], second: readonly T[] = []): [T[], T[]] {
  const firstTakesOdd = first.length > second.length
  const one = [...first]
  const two = [...second]
  goods.forEach((item, i) => ((i % 2 === 1) === firstTakesOdd ? one : two).push(item))
  return [one, two]
}
