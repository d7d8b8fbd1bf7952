import type { LiveRoom } from '@/api/live'
import { defaultLiveCoverUrl, partten } from '@/platform/config'
import { isSet } from '../core/liveRules'
import feeds0 from '../assets/feedsImg0.svg'
import feeds4 from '../assets/feedsImg4.svg'

/** The anchor's card: the cover when set, else the built-in cover the third number of `mediaId` names (the first one for any it does not). */
export function roomCover(room: Pick<LiveRoom, 'feedsImgUrl' | 'mediaId'>): string {
  if (isSet(room.feedsImgUrl)) return partten.imgUrl + String(room.feedsImgUrl)
  return String(room.mediaId ?? '').split(',')[2] === '4' ? feeds4 : feeds0
}

/** A topic live's card: the background when set, else the cover, else the store's default picture. */
export function backgroundOrCover(room: Pick<LiveRoom, 'coverUrl' | 'feedsImgUrl'>): string {
  if (isSet(room.coverUrl)) return partten.imgUrl + String(room.coverUrl)
  if (isSet(room.feedsImgUrl)) return partten.imgUrl + String(room.feedsImgUrl)
  return defaultLiveCoverUrl
}

/** The group owner's card: the background when the room holds both its pictures, else the store's default picture. */
export function groupCardPicture(room: Pick<LiveRoom, 'coverUrl' | 'feedsImgUrl'>): string {
  return isSet(room.coverUrl) && isSet(room.feedsImgUrl) ? partten.imgUrl + String(room.coverUrl) : defaultLiveCoverUrl
}
