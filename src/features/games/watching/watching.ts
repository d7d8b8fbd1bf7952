import type { WechatShare } from '@/platform/bridges'
import { defaultLiveCoverUrl, miniProgramId, partten } from '@/platform/config'
import { serverText } from '@/platform/helpers'

/** A brand video as the watch pages read it. */
export interface BrandVideo {
  id?: unknown
  roomId?: unknown
  name?: unknown
  coverUrl?: unknown
  feedsImgUrl?: unknown
}

/** The member's day: watched a video, shared one, treasure granted; each unknown until answered. */
export interface TreasureDayState {
  isBetweenDay?: unknown
  isShare?: unknown
  isTreasure?: unknown
}

/** A day flag as a number: false, empty and unknown count 0, true 1. */
function flag(value: unknown): number {
  if (value === true) return 1
  const n = Number(serverText(value) || 0)
  return Number.isFinite(n) ? n : 0
}

/** The video's own cover: `coverUrl`, else `feedsImgUrl`; both object names. */
export function coverName(video: BrandVideo): string {
  return serverText(video.coverUrl) || serverText(video.feedsImgUrl)
}

/** The cover's address, as the player's poster and the shared card show it. */
export function coverPicture(video: BrandVideo): string {
  return partten.imgUrl + coverName(video)
}

/** A list tile's picture: the cover only when the video has both pictures, else the placeholder. */
export function tilePicture(video: BrandVideo): string {
  const cover = serverText(video.coverUrl)
  return cover && serverText(video.feedsImgUrl) ? partten.imgUrl + cover : defaultLiveCoverUrl
}

export type TileButton = { label: '去观播' | '去送宝' | '已送宝'; tap: 'watch' | 'share' }

/** The button of a video tile on the in-app watch list. */
export function tileButton(day: TreasureDayState): TileButton {
  const watched = flag(day.isBetweenDay)
  const shared = flag(day.isShare)
  const granted = flag(day.isTreasure)
  if (watched === 0) return { label: '去观播', tap: 'watch' }
  if (watched === 1 && (shared === 0 || granted === 0)) return { label: '去送宝', tap: 'share' }
  if (watched === 1 && shared === 1 && granted === 1) return { label: '已送宝', tap: 'share' }
  return { label: '去观播', tap: 'share' }
}

/** The mini-program pages a brand video opens at. */
export const miniPages = {
  /** Watching inside the mini program; `isBetweenDay` only from the mini-program list. */
  watch: (video: BrandVideo, loginId: string, isBetweenDay?: boolean) =>
    `pages/watchVideo/watchVideo?roomId=${serverText(video.roomId)}&liveId=${serverText(video.id)}` +
    (isBetweenDay === undefined ? '' : `&isBetweenDay=${String(isBetweenDay)}`) +
    `&loginId=${loginId}`,
  /** The shared page; `wechatShare` 1 when the app opens it itself for the timeline. */
  share: (video: BrandVideo, loginId: string, wechatShare = false) =>
    `pages/watchShare/watchShare?roomId=${serverText(video.roomId)}&liveId=${serverText(video.id)}&loginId=${loginId}` + (wechatShare ? '&wechatShare=1' : ''),
}

/** The brand video's mini-program card to a WeChat chat, with its share page. */
export function videoCard(video: BrandVideo, loginId: string): WechatShare {
  const name = serverText(video.name)
  const picture = coverPicture(video)
  return {
    message: {
      title: name,
      description: name,
      thumb: picture,
      media: { kind: 'miniProgram', webpageUrl: partten.inviteCodeUrl, userName: miniProgramId, path: miniPages.share(video, loginId), hdImageData: picture },
    },
    scene: 'chat',
  }
}

/** The result dialog the daily treasure's answer opens, or none. */
export type TreasureResult = { kind: 'granted'; times: string } | { kind: 'grantedBefore' } | { kind: 'notGranted' } | { kind: 'special' }

export function treasureResult(treasureSuccess: unknown): TreasureResult | null {
  const text = serverText(treasureSuccess).trim()
  if (text === '已送宝') return { kind: 'grantedBefore' }
  if (text === '') return null
  const n = Number(text)
  if (!Number.isFinite(n)) return null
  if (n === 10086) return { kind: 'special' }
  if (n > 0) return { kind: 'granted', times: text }
  if (n === 0) return { kind: 'notGranted' }
  return null
}

/** The answer that means the day's treasure hours have not begun. */
export const NOT_YET = '未到送宝时间'
