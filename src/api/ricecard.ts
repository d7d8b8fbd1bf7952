import { http } from '@/platform/http'
import { listOf, pageOf, recordOf } from './normalise'
import type { StatementRow } from './statementRow'

interface PagedLogin {
  page: number
  count: number
  loginId: string
}

/** Paired-award rows: the award `tokenType` with its paired pre-income `ricecardType`. */
export async function getTokenAndRiceCardDtoByTypeForPage(query: PagedLogin & { tokenType: string; ricecardType: number }) {
  return pageOf<StatementRow>(await http.get('/ricecard/getTokenAndRiceCardDtoByTypeForPage', { ...query }))
}

/** Subsidy sums of a code; the server answers them whole on page 1. */
export async function getRiceCardSumByTypeForPage(query: PagedLogin & { type: string }) {
  return pageOf<StatementRow>(await http.get('/ricecard/getRiceCardSumByTypeForPage', { ...query }))
}


/** An income entry; the pending ones are credited once their goods ship. */
export interface RiceCardEntry {
  type?: number | string
  /** Yuan; may come as a text. */
  number?: number | string
  content?: string
  createTime?: string
  isShow?: string
  phone?: string
  commodityName?: string
  num?: number | string
}

/** The pending pre-income entries of the member named by phone; a bare list. */
export async function getRiceCardRedis(phone: string): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/ricecard/getRiceCardRedis', { phone }))
}

/** Income rows of one kind (`content`, e.g. "联创直荐收入"); a body of "null" is no rows. */
export async function getRiceCardByUserAndTime(query: PagedLogin & { content: string }) {
  return pageOf<StatementRow>(await http.get('/ricecard/getRiceCardByUserAndTime', { ...query }))
}

/** A booked income entry: `riceState` "0" not received yet; the entry itself in `riceCard`. */
export interface BookedEntry {
  riceState?: string | number
  riceCard?: RiceCardEntry | null
}

/** The share income accumulated so far: a bare number (0 when the body is empty). */
export async function getShareByLoginId(loginId: string): Promise<number> {
  const value = Number((await http.get('/ricecard/getShareByLoginId', { loginId })).data)
  return Number.isFinite(value) ? value : 0
}

/** The pending direct-recommendation entries of the member named by phone; a bare list. */
export async function getDirectRiceCardRedis(phone: string): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/ricecard/getDirectRiceCardRedis', { phone }))
}

/** The booked direct-recommendation entries, paged. */
export async function getRiceCardByUserAndContent(query: PagedLogin) {
  return pageOf<BookedEntry>(await http.get('/ricecard/getRiceCardByUserAndContent', { ...query }))
}

/** Cash the member's invitations earned, today and in all, in yuan. */
export interface InviteReward {
  todayReward?: number | string
  totalReward?: number | string
}

export async function getRewardByTogetherId(togetherId: string): Promise<InviteReward | null> {
  return recordOf<InviteReward>(await http.get('/ricecard/getRewardByTogetherId', { togetherId }))
}

/** The tea-pigment dividend (kind 153) of every member over a range of days, asked by the administrator. */
export interface DividendQuery {
  loginId: string
  startTime: string
  endTime: string
}

/** How many members received it and their total. */
export async function getRiceCardByTypAndTime(query: DividendQuery): Promise<{ peopleNumber?: unknown; totalNumber?: unknown }> {
  return recordOf<{ peopleNumber?: unknown; totalNumber?: unknown }>(await http.get('/ricecard/getRiceCardByTypAndTime', { type: 153, ...query })) ?? {}
}

/** Its records, one page of up to 10000. */
export async function getRiceCardByTypAndTimeForPage(query: DividendQuery): Promise<StatementRow[]> {
  return pageOf<StatementRow>(await http.get('/ricecard/getRiceCardByTypAndTimeForPage', { type: 153, ...query, page: 1, count: 10000 })).result
}
