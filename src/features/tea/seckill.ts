/**
 * The flash sale's rules, pure: phases, countdowns, the priority window,
 * the subscription state, the queue score and the pay time of a pending
 * order. Every screen of the sale reads its times through these.
 */
import type { CookieExpiry } from '@/platform/cookies'

/** The application stage opens exactly 15 days before the subscription stage. */
export const APPLY_LEAD_MS = 1_296_000_000
/** The first two hours of the subscription stage belong to members holding an application. */
export const PRIORITY_WINDOW_MS = 7_200_000
/** An accepted application locks this many free health certificates. */
export const APPLY_TOKEN = 100
/** A first-choice subscription needs this many free health certificates. */
export const FIRST_CHOICE_TOKEN = 200
/** After the end, certificates not returned within 48 hours count as deducted. */
export const RETURN_WINDOW_MS = 172_800_000

/** The two subscription kinds: "11" regular, "12" first-choice. */
export type SubscriptionKind = '11' | '12'

/** A server time text "YYYY-MM-DD HH:mm:ss" (or a number) in ms; NaN when it is none. */
export function serverTime(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN
  if (/^\d+$/.test(value)) return Number(value)
  // "-" would be read as UTC (or not at all) by some engines; "/" is local time everywhere.
  return new Date(value.replace(/-/g, '/')).getTime()
}

/** The countdown record of an activity. */
export interface CountdownRecord {
  d: number
  h: string
  m: string
  s: string
  /** 1 when every part is zero. */
  isStart: 0 | 1
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Days, hours, minutes and seconds of `remaining` ms; a past moment counts as zero. */
export function countdownOf(remaining: number): CountdownRecord {
  const r = Number.isFinite(remaining) && remaining > 0 ? remaining : 0
  const d = Math.floor(r / 86_400_000)
  const h = Math.floor(r / 3_600_000) % 24
  const m = Math.floor(r / 60_000) % 60
  const s = Math.floor(r / 1000) % 60
  return { d, h: two(h), m: two(m), s: two(s), isStart: d === 0 && h === 0 && m === 0 && s === 0 ? 1 : 0 }
}

/** "1天02:03:04"; no days part when there are none. */
export function countdownText(t: CountdownRecord): string {
  return `${t.d !== 0 ? `${t.d}天` : ''}${t.h}:${t.m}:${t.s}`
}

/** The times of a loaded activity, in ms. */
export interface ActivityTimes {
  applyStartTime: number
  startTime: number
  endTime: number
}

export function activityTimes(activity: { startTime?: unknown; endTime?: unknown }): ActivityTimes {
  const startTime = serverTime(activity.startTime)
  return { applyStartTime: startTime - APPLY_LEAD_MS, startTime, endTime: serverTime(activity.endTime) }
}

export type SeckillPhase = 'beforeApplication' | 'application' | 'subscription' | 'ended'

export function seckillPhase(t: ActivityTimes, now: number): SeckillPhase {
  if (now < t.applyStartTime) return 'beforeApplication'
  if (now < t.startTime) return 'application'
  if (now < t.endTime) return 'subscription'
  return 'ended'
}

/** The countdown a row of the tea home shows in its phase, with its label; none in the subscription stage. */
export function phaseCountdown(t: ActivityTimes, now: number): { label: string; time: CountdownRecord } | null {
  const phase = seckillPhase(t, now)
  const to = phase === 'beforeApplication' ? { label: '距申购开始：', at: t.applyStartTime } : phase === 'application' ? { label: '距认购开始：', at: t.startTime } : null
  if (!to) return null
  const time = countdownOf(to.at - now)
  return time.isStart === 1 ? null : { label: to.label, time }
}

/** The part of the co-creator record the sale reads. */
export interface SaleMember {
  regimentGrade?: unknown
  excellenceState?: unknown
  token?: unknown
  lockToken?: unknown
}

const gradeOf = (m: SaleMember | null | undefined) => {
  const g = Number(m?.regimentGrade)
  return Number.isFinite(g) ? g : 0
}
const excellent = (m: SaleMember | null | undefined) => String(m?.excellenceState ?? '') === '1'

/** Health certificates held, locked ones included. */
export function heldTokens(m: SaleMember | null | undefined): number {
  const held = Number(m?.token)
  return Number.isFinite(held) ? held : 0
}

/** Health certificates held and not locked. */
export function freeTokens(m: SaleMember | null | undefined): number {
  const locked = Number(m?.lockToken)
  return heldTokens(m) - (Number.isFinite(locked) ? locked : 0)
}

/** The member's subscription state, sent as `state`: "2" a high grade in the window, "1" anyone else in it, "0" after. */
export function applyOrderState(now: number, priorityEnd: number, member: SaleMember | null | undefined): '0' | '1' | '2' {
  if (now >= priorityEnd) return '0'
  return gradeOf(member) > 2 || excellent(member) ? '2' : '1'
}

/** The member's queue score, sent as `score`. */
export function queueScore(member: SaleMember | null | undefined, kind: SubscriptionKind): string {
  const grade = gradeOf(member)
  const base = grade > 2 || excellent(member) ? '3' : grade === 2 ? '2' : grade === 1 ? '1' : '0'
  return kind === '12' ? `${base}.1` : base
}

/** How long a pending order may be paid: a regular one 5 minutes, any other 2 hours. */
export const payTimeMs = (kind: unknown) => (String(kind) === '11' ? 300_000 : 7_200_000)

/** The pay cookie lives about as long as the order may be paid. */
export const payCookieExpiry = (kind: unknown): CookieExpiry => (String(kind) === '11' ? '5min' : '2h')

/** The pending order's countdown: hours, minutes and seconds left, or null once the pay time is over. */
export function payCountdown(createTime: unknown, kind: unknown, now: number): CountdownRecord | null {
  const end = serverTime(createTime) + payTimeMs(kind)
  if (!(end > now)) return null
  const t = countdownOf(end - now)
  return t.isStart === 1 ? null : t
}

/** The state text of a row of my applications. */
export function applicationStateText(row: { endTime?: unknown; returnState?: unknown }, now: number): string {
  const end = serverTime(row.endTime)
  if (now < end) return '已锁定'
  if (String(row.returnState ?? '') === '1') return '已返还'
  if (now > end + RETURN_WINDOW_MS) return '已扣除'
  return '未返还'
}

/** The keywords a description is split at, tried in this order. */
export const detailKeywords = ['限量芽头', '白毫银针'] as const

/** A description cut at its first keyword into before, keyword and after; null without one. */
export function splitDetails(text: unknown): [string, string, string] | null {
  const s = typeof text === 'string' ? text : ''
  for (const word of detailKeywords) {
    const at = s.indexOf(word)
    if (at >= 0) return [s.slice(0, at), word, s.slice(at + word.length)]
  }
  return null
}
