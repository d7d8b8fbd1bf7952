import { http, type PageAnswer, type WriteAnswer } from '@/platform/http'
import { pageOf, recordOf } from './normalise'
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

/** A room as the live screens read and write it back whole. */
export interface LiveRoom extends LiveEntry {
  loginId?: string
  endTime?: number | string
  /** 0 sales, 1 online course, 2 5G, 3 entrepreneurship course; 4 also occurs. */
  liveType?: number | string
  state?: string
  shareCode?: string | null
  liveCommodityid?: string | null
  mediaId?: string | null
}

/** {success, data}: `success` "0" refuses with the reason in `data`; otherwise `data` holds the new room's `roomId`. */
export interface CreateLiveAnswer {
  success?: string | number
  data?: unknown
}

export async function createLive(form: Record<string, unknown>): Promise<CreateLiveAnswer> {
  return recordOf<CreateLiveAnswer>(await http.post('/live/createLive', form)) ?? {}
}

/** The new room's id in a successful answer; "" when the answer carries none. */
export function createdRoomId(answer: CreateLiveAnswer): string {
  const data = answer.data
  const roomId = typeof data === 'object' && data !== null ? (data as { roomId?: unknown }).roomId : undefined
  return roomId === undefined || roomId === null ? '' : String(roomId)
}

/** Writes a room back whole (shelf, deletion); {success "0" refuses with the reason in `data`}. */
export async function putLive(room: LiveRoom): Promise<{ success?: string | number; data?: unknown }> {
  return recordOf(await http.put('/live', room)) ?? {}
}

/** A live that runs elsewhere, kept as a link entry; the answer is {success, data}. */
export async function postLive(entry: { loginId: string; name: string; shareUrl: string; image: string }): Promise<WriteAnswer | null> {
  return recordOf<WriteAnswer>(await http.post('/live', entry))
}

/** The member's own rooms: one page of at most 100; an empty answer lists none. */
export async function getLiveByLoginId(loginId: string): Promise<LiveRoom[]> {
  return pageOf<LiveRoom>(await http.get('/live/getLiveByParams', { loginId, page: 1, count: 100 })).result
}

/** The listed rooms a group owner forwards; kinds "11", "12" and "13" are left out. */
export async function getLiveByParamsWithOutSpecialType(page: number, count: number): Promise<PageAnswer<LiveRoom>> {
  return pageOf<LiveRoom>(await http.get('/live/getLiveByParamsWithOutSpecialType', { page, count, state: '0', specialType: '11,12,13' }))
}

/** The discount rates a 5G room offers. */
export interface DiscountOffer {
  stringListYou?: Array<number | string>
}

export async function getDiscountList(): Promise<DiscountOffer | ''> {
  return recordOf<DiscountOffer>(await http.get('/live/getDiscountList')) ?? ''
}

/** A video or room as its own record: the replay page reads the room and the texts around the player. */
export interface LiveRecord extends LiveRoom {
  info?: string | null
  createTime?: string | null
  bannerUrl?: string | null
  videoUrl?: string | null
}

export async function getLive(id: string): Promise<LiveRecord | null> {
  return recordOf<LiveRecord>(await http.get('/live', { id }), 'data')
}

/** The promotion videos (`videoType` 12): the first page of at most 50. */
export async function getPromotionVideos(): Promise<LiveRecord[]> {
  return pageOf<LiveRecord>(await http.get('/live/getLiveByParams', { page: 1, count: 50, state: '0', videoType: '12' })).result
}

/** The rooms whose anchor account is the member's phone; one page of at most 100, an empty answer none. */
export async function getLiveByAnchorAccount(phone: string): Promise<LiveRoom[]> {
  return pageOf<LiveRoom>(await http.get('/live/getLiveByAnchorAccount', { phone, page: 1, count: 100 })).result
}

/** The entrepreneurship-course rooms (`liveType` 3) of the last 24 hours before `now` (ms), in whole seconds. */
export async function getTopicLives(now: number): Promise<LiveRoom[]> {
  const endTime = Math.floor(now / 1000)
  const startTime = Math.floor((now - 86_400_000) / 1000)
  return pageOf<LiveRoom>(await http.get('/live/getLiveByParams', { page: '1', count: 1000, liveType: '3', startTime, endTime })).result
}

/** Draws a live lottery: {success "0" refuses, message}. */
export async function drawLottery(lotteryActivityId: string): Promise<{ success?: string | number; message?: unknown }> {
  return recordOf(await http.post(`/live/lottery?lotteryActivityId=${encodeURIComponent(lotteryActivityId)}`, undefined)) ?? {}
}

/** True when the member watched a programme video today. */
export async function isBetweenDay(loginId: string): Promise<boolean> {
  const data = (await http.get<unknown>('/live/isBetweenDay', { loginId })).data
  return data === true || data === 'true' || data === 1 || data === '1'
}

/** Today's share and treasure: 1 when done. */
export interface TreasureDay {
  isShare?: string | number
  isTreasure?: string | number
}

export async function isTreasure(loginId: string): Promise<TreasureDay> {
  return recordOf<TreasureDay>(await http.get('/live/isTreasure', { loginId })) ?? {}
}

/** Records today's share; any answer counts as recorded. */
export async function intoLiveShare(loginId: string): Promise<void> {
  await http.post('/live/intoLiveShare', { loginId }, { form: true })
}

/** The daily treasure: a count, "已送宝", 0, 10086 or "未到送宝时间". */
export async function intoLiveTreasure(liveId: string, loginId: string): Promise<unknown> {
  return recordOf<{ treasureSuccess?: unknown }>(await http.post('/live/intoLiveTreasure', { liveId, loginId }, { form: true }))?.treasureSuccess
}

/** A room with its live terms, as the room's goods list reads it: `startTime` in seconds, `firstDiscount` its price factor. */
export interface LiveTerms extends LiveRecord {
  shareImgUrl?: string | null
  firstDiscount?: number | string | null
}

/** One room by its mini-program room id; null when the platform knows none. */
export async function getLiveByRoomId(roomId: string): Promise<LiveTerms | null> {
  return recordOf<LiveTerms>(await http.get('/live/getLiveByRoomId', { roomId }))
}
