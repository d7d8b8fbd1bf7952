import { http, type HttpAnswer } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/**
 * The badge market: the current issue, the deals between members, the
 * conversions, the rates. Codes travel as numbers or digit texts; readers
 * compare them by value (see `src/features/badges/badgeCore.ts`).
 */

/** One deal: a published offer or request, a taken deal, or a conversion. */
export interface BadgeDeal {
  id?: string | number
  /** The collector; empty or "null" while a donation offer waits. */
  loginId?: string
  /** The donor; empty or "null" while a collect request waits. */
  saleLoginId?: string
  type?: string | number
  state?: string | number
  badgeNum?: number | string
  tokenNum?: number | string
  sellNum?: number | string
  nickName?: string
  proofUrl?: string
  /** For a taken deal, the start of its 30-minute window ("YYYY-MM-DD HH:mm:ss"). */
  updateTime?: string
  [field: string]: unknown
}

/** The current issue is the first of the list. */
export interface DukeEnum {
  dukeLoginId?: string
  endTime?: string
  price?: number | string
  rank?: number | string
  collectTitle?: string
  maxNum?: number | string
  buyNum?: number | string
  waitNum?: number | string
  [field: string]: unknown
}

/** Fractions applied to share counts; either may come as a numeric text. */
export interface DealRate {
  facilitatorDiscount?: number | string
  facilitatorRate?: number | string
}

export interface StatisticsNum {
  facilitatorToken?: number | string
  earnings?: number | string
  badgeCountEarnings?: number | string
}

/** `success` "1" done (or "0" refused, by endpoint), `message` the server's words, `data` a new deal. */
export interface BadgeWriteAnswer {
  success?: string | number
  code?: string | number
  message?: string
  data?: unknown
}

/** A write's answer; an empty one reads as no `success` (never as done). */
const answerOf = (answer: HttpAnswer<unknown>): BadgeWriteAnswer => recordOf<BadgeWriteAnswer>(answer) ?? {}
const form = { form: true } as const
const num = (answer: HttpAnswer<unknown>) => {
  const n = Number(answer.data)
  return Number.isFinite(n) ? n : 0
}

export async function getDukeEnumList(): Promise<DukeEnum[]> {
  return listOf<DukeEnum>(await http.get('/badgeDeals/getDukeEnumList'))
}

/** The current issue, or null when the server lists none. */
export async function currentIssue(): Promise<DukeEnum | null> {
  return (await getDukeEnumList())[0] ?? null
}

export async function getCurrentBadgeDealsListByOneself(loginId: string): Promise<BadgeDeal[]> {
  return listOf<BadgeDeal>(await http.get('/badgeDeals/getCurrentBadgeDealsListByOneself', { loginId }))
}

/** The subscription to 2000 shares of the running issue, paid by WeChat. */
export async function wechatBuyBadge(loginId: string, saleLoginId: string): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/wechatBuyBadge', { badgeNum: 2000, loginId, saleLoginId }))
}

export async function dukeDeals(togetherId: string): Promise<Array<{ collectTitle?: string }>> {
  return listOf(await http.get('/badgeDeals/dukeDeals', { regimentId: '908', togetherId }))
}

export async function statisticsNum(loginId: string): Promise<StatisticsNum> {
  return recordOf<StatisticsNum>(await http.get('/badgeDeals/statisticsNum', { loginId })) ?? {}
}

/** The member's badge shares: a bare number. */
export async function getSumNumByLoginId(loginId: string): Promise<number> {
  return num(await http.get('/badgeDeals/getSumNumByLoginId', { loginId }))
}

/** A donation offer (type "3"). */
export async function sellBadgeToMoney(saleLoginId: string, dukeLoginId: string, badgeNum: number): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/sellBadgeToMoney', { saleLoginId, dukeLoginId, badgeNum }))
}

/** A collect request (type "2"). */
export async function addCollect(loginId: string, dukeLoginId: string, badgeNum: number): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/addCollect', { loginId, dukeLoginId, badgeNum }))
}

export async function getNowShellByRole(loginId: string, dukeLoginId: string): Promise<BadgeDeal[]> {
  return listOf<BadgeDeal>(await http.get('/badgeDeals/getNowShellByRole', { loginId, dukeLoginId }))
}

export interface BuyBadgeBody {
  loginId: string
  saleLoginId: string
  dukeLoginId: string
  badgeDealsId: string
  num: number
  /** "1" the acting member is a facilitator. */
  role: '1' | '0'
  /** "1" the acting member collects, "0" donates. */
  exState: '1' | '0'
}

export async function buyBadge(body: BuyBadgeBody): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/buyBadge', body, form))
}

export async function cancelBuy(loginId: string, badgeDealsId: string): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/cancelBuy', { loginId, badgeDealsId }, form))
}

export async function affirmTransfer(badgeDealsId: string, proofUrl: string): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/affirmTransfer', { badgeDealsId, proofUrl }, form))
}

export async function confirmReceive(badgeDealsId: string, dukeLoginId: string, loginId: string): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/confirmReceive', { badgeDealsId, dukeLoginId, loginId }, form))
}

export async function dealRate(loginId: string): Promise<DealRate> {
  return recordOf<DealRate>(await http.get('/badgeDeals/dealRate', { loginId })) ?? {}
}

/** The conversion pool: `badgeNum` for type "0", `tokenNum` for type "1". */
export async function getCurrentBadgeDealsByType(type: '0' | '1'): Promise<BadgeDeal> {
  return recordOf<BadgeDeal>(await http.get('/badgeDeals/getCurrentBadgeDealsByType', { type })) ?? {}
}

export async function getBadgeDealsForHours(loginId: string): Promise<BadgeDeal[]> {
  return listOf<BadgeDeal>(await http.get('/badgeDeals/getBadgeDealsForHours', { loginId }))
}

export interface ExecuteBody {
  type: '0' | '1'
  loginId: string
  tokenNum: number
  badgeNum: number
}

export async function execute(body: ExecuteBody): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/execute', body))
}

export async function revokeDeals(badgeDealsId: string): Promise<BadgeWriteAnswer> {
  return answerOf(await http.post('/badgeDeals/revokeDeals', { badgeDealsId }, form))
}
