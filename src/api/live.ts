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
