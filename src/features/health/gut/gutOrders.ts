import { serverText } from '@/platform/helpers'
import dayjs from 'dayjs'
import type { BowelConsultation } from '@/api/bowelConsultation'
import type { LabelTone, StateLabel } from '../consultLists'
import { moneyOf } from '../hubState'
import { readDate, within24h } from '../within24h'

/**
 * The rules of the member's gut consultation list: the 24-hour flag each
 * load adds to a paid record, the two orders, and the label, note and button
 * tables, each read top down, first match wins. A refunded record leads both
 * tables, so it never reads "可退款" beside its disabled "已退款".
 */

export interface ListedGut extends BowelConsultation {
  /** 1 inside the 24 hours after a paid record was ordered, 0 past them; the server's value otherwise. */
  isPay?: number | string
}

/** Codes compare by value: "0" equals 0; a missing code equals nothing. */
const codeIs = (value: unknown, code: number) => value !== undefined && value !== null && value !== '' && Number(value) === code

const paid = (r: ListedGut) => codeIs(r.payState, 1)
const refunded = (r: ListedGut) => codeIs(r.payState, 2)
const taken = (r: ListedGut) => codeIs(r.state, 1)
const waiting = (r: ListedGut) => codeIs(r.state, 0)
const fresh = (r: ListedGut) => codeIs(r.isPay, 1)
const expired = (r: ListedGut) => codeIs(r.isPay, 0)

/** A paid record gets `isPay` by its `createTime`; an unreadable time keeps what the server sent. */
export function withPayFlag(record: BowelConsultation, now: number): ListedGut {
  if (!paid(record)) return { ...record }
  const inside = within24h(record.createTime, now)
  return inside === undefined ? { ...record } : { ...record, isPay: inside ? 1 : 0 }
}

/** Newest first; an unreadable time counts as the oldest. */
const newestFirst = (a: ListedGut, b: ListedGut) => (readDate(b.createTime) ?? -Infinity) - (readDate(a.createTime) ?? -Infinity) || 0

/** A load: newest first; at one time the waiting before the taken, then the higher pay state. */
export function loadedList(records: BowelConsultation[], now: number): ListedGut[] {
  return records
    .map((r) => withPayFlag(r, now))
    .sort((a, b) => newestFirst(a, b) || Number(a.state ?? 0) - Number(b.state ?? 0) || Number(b.payState ?? 0) - Number(a.payState ?? 0))
}

/** A pull-to-refresh: newest first; rows of one time keep the server's order. */
export function refreshedList(records: BowelConsultation[], now: number): ListedGut[] {
  return records.map((r) => withPayFlag(r, now)).sort(newestFirst)
}

type Rule<T> = [when: (r: ListedGut) => boolean, then: T]
const firstOf = <T>(rules: Array<Rule<T>>, r: ListedGut): T | undefined => rules.find(([when]) => when(r))?.[1]

const label = (text: string, tone: LabelTone): StateLabel => ({ text, tone })

export const gutLabels: Array<Rule<StateLabel>> = [
  [refunded, label('已退款', 'danger')],
  [(r) => waiting(r) && expired(r), label('可退款', 'muted')],
  [(r) => waiting(r) && fresh(r), label('待接单', 'danger')],
  [(r) => taken(r) && expired(r), label('已结束', 'danger')],
  [(r) => taken(r) && fresh(r), label('咨询时效内', 'warning')],
]

export const gutLabel = (r: ListedGut) => firstOf(gutLabels, r)

export const gutNotes: Array<Rule<string>> = [
  [(r) => taken(r) && fresh(r), '接单中'],
  [(r) => waiting(r) && fresh(r), '专家咨询排队中,请耐心等待'],
]

export const gutNote = (r: ListedGut) => firstOf(gutNotes, r)

/** A row's state button; without `action` it is shown disabled. */
export interface GutButton {
  text: string
  action?: 'chat' | 'refund'
}

export const gutButtons: Array<Rule<GutButton>> = [
  [refunded, { text: '已退款' }],
  [(r) => taken(r) && fresh(r), { text: '咨询专家', action: 'chat' }],
  [(r) => waiting(r) && expired(r), { text: '退款', action: 'refund' }],
  [(r) => waiting(r) && fresh(r), { text: '已支付' }],
  [(r) => taken(r) && expired(r), { text: '已结束' }],
]

export const gutButton = (r: ListedGut) => firstOf(gutButtons, r)

const amount = (value: unknown) => serverText(value) || '0'

/** "￥" with the money part, the credit part, or both joined by " + ". */
export function gutPrice(r: BowelConsultation): string {
  if (moneyOf(r.money) === 0) return `￥${amount(r.consultMoney)}`
  if (moneyOf(r.consultMoney) === 0) return `￥${amount(r.money)}`
  return `￥${amount(r.money)} + ${amount(r.consultMoney)}`
}

export const hasPackage = (r: BowelConsultation) => typeof r.bowelComboId === 'string' && r.bowelComboId !== '' && r.bowelComboId !== 'null'

/** The attached package was bought: no second purchase, whatever the recent orders say. */
export const packageBought = (r: BowelConsultation) => codeIs(r.selectState, 2)

/** How far back a placed package order keeps the member from ordering again. */
export const PACKAGE_WINDOW_MINUTES = 30

/** The local time `minutes` before `now`, as the server's window reads it. */
export function getTime(minutes: number, now: number): string {
  return dayjs(now).subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')
}

/** A recent package order stands in the way only when it was ordered from this consultation. */
export const orderedFrom = (record: BowelConsultation, orders: Array<{ parentOrder: { bowelConsultationId?: string } }>) =>
  orders.some((o) => o.parentOrder.bowelConsultationId === record.id)

/** The chat page of the mini program: the expert's phone goes in `doctorId`. */
export const chatPage = (expertPhone: string, memberPhone: string) => `IMpages/pages/login/main?doctorId=${expertPhone}&userPhone=${memberPhone}`
