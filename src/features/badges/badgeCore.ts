import type { BadgeDeal, DealRate } from '@/api/badgeDeals'
import { numFilter } from '@/platform/helpers'

/**
 * The badge market's rules, pure: codes, state texts, the deal figures, the
 * entry rule, the windows and the bounds. Codes travel as numbers or digit
 * texts, so every reader compares them by value.
 */

export const codeIs = (value: unknown, code: string | number) => value !== undefined && value !== null && String(value) === String(code)

/** An id or stored name is absent when missing, empty or the text "null". */
export const absent = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'

/** A platform text for display: an object, null or "null" shows as nothing. */
export const shownText = (value: unknown) => (typeof value === 'string' ? (value === 'null' ? '' : value) : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

export const BadgeDealType = {
  toToken: '0',
  toBadge: '1',
  collect: '2',
  donation: '3',
  hidden: '7',
} as const

/** Deal lists of the member leave out conversions and the hidden kind. */
export const listedDeal = (deal: BadgeDeal) => !['0', '1', '7'].some((code) => codeIs(deal.type, code))
export const isConversion = (deal: BadgeDeal) => codeIs(deal.type, '0') || codeIs(deal.type, '1')

export type StateColumn = 'collect' | 'donate' | 'conversion'

/** `BadgeDealState`: each state's text in the three lists. */
export const BadgeDealState: Record<string, Record<StateColumn, string>> = {
  '0': { collect: '待收藏', donate: '待转赠', conversion: '待兑换' },
  '3': { collect: '收藏中', donate: '转赠中', conversion: '兑换锁定' },
  '9': { collect: '已转账', donate: '藏家已转账', conversion: '已转账' },
  '1': { collect: '已完成', donate: '已完成', conversion: '已完成' },
  '2': { collect: '已撤销', donate: '已撤销', conversion: '已撤销' },
}
export const UNKNOWN_STATE = '数据错误联系客服'

export function stateText(state: unknown, column: StateColumn): string {
  return BadgeDealState[String(state ?? '')]?.[column] ?? UNKNOWN_STATE
}

/** The grade picture: missing, empty, "null" or 0 count as 1. */
export function rank(value: unknown): number {
  const n = Number(value)
  return absent(value) || !Number.isFinite(n) || n <= 0 ? 1 : Math.trunc(n)
}

/** Floating-point noise off: 14.399999999999999 reads as 14.4. */
const clean = (x: number) => Number(x.toPrecision(12))

/** Cut toward zero after `decimals`, the noise taken off first; NaN for no number. */
export function cut(value: unknown, decimals: number): number {
  const x = Number(value)
  if (absent(value) || !Number.isFinite(x)) return Number.NaN
  const f = 10 ** decimals
  return Math.trunc(clean(clean(x) * f)) / f
}

/** A figure computed with a rate: cut at 4 decimals, rounded to 2, shortest form; "" without a number. */
export function dealFigure(value: number): string {
  const four = cut(value, 4)
  if (!Number.isFinite(four)) return ''
  const two = Math.sign(four) * Math.round(clean(Math.abs(four) * 100)) / 100
  return String(two === 0 ? 0 : two)
}

/** A figure cut after its third decimal, 0 when it has not arrived. */
export function cut3(value: unknown): string {
  const x = cut(value, 3)
  return String(Number.isFinite(x) ? x : 0)
}

/** A rate as a number; NaN until it arrived (so the figures needing it stay blank). */
const rateOf = (value: unknown) => (absent(value) ? Number.NaN : Number(value))

export interface DealNumbers {
  /** Shares of the deal. */
  n: number
  /** `facilitatorDiscount`, `facilitatorRate`; NaN until loaded. */
  d: number
  r: number
  facilitator: boolean
}

export function dealNumbers(badgeNum: unknown, rate: DealRate | null, facilitator: boolean): DealNumbers {
  const n = Number(badgeNum)
  return { n: Number.isFinite(n) ? n : 0, d: rateOf(rate?.facilitatorDiscount), r: rateOf(rate?.facilitatorRate), facilitator }
}

/** What the deal means to its collector; `bonus` and `reduction` only for a facilitator. */
export function collectorFigures({ n, d, r, facilitator }: DealNumbers) {
  const value = String(10 * n)
  if (!facilitator) return { value, price: value, shares: String(n), received: String(n), bonus: null, reduction: null }
  return {
    value,
    price: dealFigure(n * d * 10),
    shares: dealFigure(n * d),
    bonus: dealFigure(n * r),
    received: dealFigure(n * (d + r)),
    reduction: dealFigure(10 * n - n * d * 10),
  }
}

/** What the deal means to its donor; a facilitator pays no fee. */
export function donorFigures({ n, d, facilitator }: DealNumbers) {
  const value = String(10 * n)
  if (facilitator) return { value, shares: String(n), fee: null, received: value }
  return { value, shares: String(n), fee: dealFigure(n - n * d), received: dealFigure(n * d * 10) }
}

export type Side = 'collector' | 'donor'

/** A labelled row of a figures block. */
export interface FigureRow {
  label: string
  value: string
}

const rows = (list: Array<[string, string | null, string?]>): FigureRow[] =>
  list.filter((row): row is [string, string, string?] => row[1] !== null).map(([label, value, unit = '']) => ({ label, value: value === '' ? '' : value + unit }))

/** The order page's details after the counterpart row. */
export function orderRows(side: Side, id: string, numbers: DealNumbers): FigureRow[] {
  if (side === 'collector') {
    const f = collectorFigures(numbers)
    return rows([
      ['订单编号', id],
      ['首发每份', '10元'],
      ['收藏数量', f.shares, '份'],
      ['服务商尊享', f.bonus === null ? null : '加' + f.bonus, '份'],
      ['实际数量', f.received, '份'],
      ['收藏价值', f.value, '元'],
      ['服务商尊享', f.reduction === null ? null : '减' + f.reduction, '元'],
      ['实际收藏价值', f.price, '元'],
    ])
  }
  const f = donorFigures(numbers)
  return rows([
    ['订单编号', id],
    ['首发每份', '10元'],
    ['数量', f.shares, '份家族藏品'],
    ['收藏价值', f.value, '元'],
    ['实际获得', f.received, '元'],
  ])
}

/** The waiting and transfer pages' figures. */
export function dealRows(side: Side, numbers: DealNumbers): FigureRow[] {
  if (side === 'collector') {
    const f = collectorFigures(numbers)
    return rows([
      ['总价', f.value, '元'],
      ['实际价格', f.price, '元'],
      ['每份', '10元'],
      ['数量', f.shares, '份家族藏品'],
      ['服务商尊享赠', f.bonus, '份家族藏品'],
      ['实际到账数量', f.received, '份家族藏品'],
    ])
  }
  const f = donorFigures(numbers)
  return rows([
    ['总价', f.value, '元'],
    ['平台扣除服务费', f.fee, '藏品'],
    ['实际获得', f.received, '元'],
    ['每份', '10元'],
    ['数量', f.shares, '份家族藏品'],
  ])
}

/**
 * Facilitator standing on the pages that once read only the stored key: the
 * server's answer once it arrived; before that, or when it failed, the key.
 * The collector's pages count only "1" (a number above 0); the donor's count
 * everything but "0", a missing key too.
 */
export function standingOr(loaded: boolean | null, stored: string | null, side: Side = 'collector'): boolean {
  if (loaded !== null) return loaded
  if (side === 'donor') return stored === null || Number(stored) !== 0
  return Number(stored ?? 0) > 0
}

/** "YYYY-MM-DD HH:mm:ss" as local time; NaN when it is no date. */
export function localTime(text: unknown): number {
  if (typeof text !== 'string' || absent(text)) return Number.NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}

/** An issue runs while now is before its end; an end of this very second counts as ended. */
export function issueRunning(endTime: unknown, now: number): boolean {
  const end = localTime(endTime)
  return Number.isFinite(end) && Math.floor(now / 1000) < Math.floor(end / 1000)
}

export const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

/** The zone's countdown: whole hours (past 24), minutes and seconds; `done` once nothing is left. */
export function zoneCountdown(endTime: unknown, now: number): { h: string; m: string; s: string; done: boolean } {
  const left = Math.max(0, localTime(endTime) - now)
  const h = Math.floor(left / 3_600_000)
  const m = Math.floor((left / 60_000) % 60)
  const s = Math.floor((left / 1000) % 60)
  return { h: pad2(h), m: pad2(m), s: pad2(s), done: h === 0 && m === 0 && s === 0 }
}

export const WINDOW_MS = 30 * 60_000

/** A taken deal's window: `updateTime` plus 30 minutes; null when it is no date. */
export function windowEnd(updateTime: unknown): number | null {
  const start = localTime(updateTime)
  return Number.isFinite(start) ? start + WINDOW_MS : null
}

/**
 * What is left of a window: the whole remaining minutes (so a phone clock
 * behind the server's shows the real time left) and the seconds; `over` when
 * less than one second is left.
 */
export function windowLeft(end: number, now: number): { m: string; s: string; over: boolean } {
  const left = end - now
  if (left < 1000) return { m: '00', s: '00', over: true }
  return { m: pad2(Math.floor(left / 60_000)), s: pad2(Math.floor((left / 1000) % 60)), over: false }
}

/** Deals the member gave whose collector sent the proof: waiting for the member's confirmation. */
export function pendingConfirmations(deals: BadgeDeal[], loginId: string): BadgeDeal[] {
  return deals.filter((deal) => codeIs(deal.saleLoginId, loginId) && codeIs(deal.state, '9'))
}

export type EntryTarget = 'badge' | 'badgeFacilitator' | 'badgeFacilitatorDetails' | 'realName'

export interface EntryFacts {
  running: boolean
  /** The relation list in regiment "908" is not empty. */
  related: boolean
  regimentGrade: unknown
  /** The together record's `state` is "1". */
  certified: boolean
  /** The co-creator hub asks no real-name question: it opens the member's own deals instead. */
  host?: EntryHost
}

export type EntryHost = 'home' | 'hub'

/** The entry rule: which screen, and what `isFacilitator` becomes; the first matching row wins. */
export function entryDecision(facts: EntryFacts): { isFacilitator: '1' | '0'; to: EntryTarget } {
  if (facts.related) return { isFacilitator: '1', to: facts.running ? 'badge' : 'badgeFacilitator' }
  if (facts.running && Number(facts.regimentGrade) >= 2) return { isFacilitator: '0', to: 'badge' }
  return { isFacilitator: '0', to: facts.certified || facts.host === 'hub' ? 'badgeFacilitatorDetails' : 'realName' }
}

export type PublishKind = 'donation' | 'collect'

/** Why a custom publication of `num` shares is refused, or null; an empty field counts as 0. */
export function publicationRefusal(kind: PublishKind, field: unknown, owned: number): string | null {
  const num = Number(field) || 0
  if (kind === 'donation') {
    if (num < 10) return '单笔最小发布转赠不得小于10份'
    if (num > owned) return '藏品数量不足以发布转赠'
    if (num > 1000) return '单笔最大发布转赠不得超过1000份'
    return null
  }
  if (num < 10) return '单笔最小发布收藏不得小于10份'
  if (num > 1000) return '单笔最大发布收藏不得超过1000份'
  return null
}

export const BADGE_PRICE = 10
export const DEFAULT_TOKEN_COST = 1.2

/** The conversion's numbers at a certificate price. */
export function conversionRules(tokenCost: number) {
  const r = tokenCost / BADGE_PRICE
  return {
    /** Shares per certificate, as the ratio line shows it. */
    ratio: numFilter(r),
    /** Shares worth 100 certificates: the least taken for certificates. */
    minimum: Math.round(clean(100 * (Math.round(clean(r * 100)) / 100))),
    /** Certificates to pay for n shares, the 1 % fee in. */
    pay: (n: number) => cut((n / r) * 1.01, 2),
    /** Certificates received for n shares. */
    receive: (n: number) => cut(n / r, 2),
    /** Certificates sent with the conversion, without the fee. */
    tokenNum: (n: number) => cut((n * BADGE_PRICE) / tokenCost, 6),
  }
}

export interface ConversionFacts {
  tab: '1' | '2'
  n: number
  tokenCost: number
  /** The minimum once the price arrived; 0 before. */
  minimum: number
  extractableToken: number
  shares: number
}

/** Why a conversion is refused, or null. */
export function conversionRefusal(f: ConversionFacts): string | null {
  const rules = conversionRules(f.tokenCost)
  if (f.tab === '1') {
    if (f.extractableToken < (rules.pay(f.n) || 0)) return '健康证不足以兑换对应数量的藏品'
    if (f.n < f.minimum) return '100健康证起兑'
    return null
  }
  if (f.shares < f.n) return '剩余藏品不足以兑换对应数量的健康证'
  if (f.n < 10) return '10藏品起兑'
  return null
}

/** A notice on the channel. */
export interface BadgeNotice {
  loginId: string
  msg: '1' | '2'
  receiveLoginId: string
}

/** A frame that is a notice for this member: "1" addressed to the member, "2" to everybody ("0"); else null. */
export function readNotice(text: string, ownId: string): BadgeNotice | null {
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof frame !== 'object' || frame === null) return null
  const { loginId, msg, receiveLoginId } = frame as Record<string, unknown>
  const to = String(receiveLoginId ?? '')
  if (codeIs(msg, '1') && to === ownId) return { loginId: String(loginId ?? ''), msg: '1', receiveLoginId: to }
  if (codeIs(msg, '2') && to === '0') return { loginId: String(loginId ?? ''), msg: '2', receiveLoginId: to }
  return null
}
