import type { ConsultInformation } from '@/api/consultInformation'
import { medicalAssistant } from './bookingForms'
import { moneyOf } from './hubState'
import { shownText } from './shownText'
import { readDate, within24h } from './within24h'

/**
 * The rules of the two consultation lists (the member's and the medical
 * assistant's fee list): the 24-hour flags each load adds, the orders, and
 * the label and button tables, each read top down, first match wins.
 */

/** A record as a list shows it: 1 inside its 24 hours, 0 past them, unset when the rule does not apply. */
export interface ListedConsult extends ConsultInformation {
  /** Payment window, only for an unpaid record, counted from `createTime`. */
  isPay?: 0 | 1
  /** Consultation window, only for an answered record (`status` 2), counted from `resultTime`. */
  isCountdown?: 0 | 1
}

const flag = (inside: boolean | undefined): 0 | 1 | undefined => (inside === undefined ? undefined : inside ? 1 : 0)

export const isPaid = (r: ConsultInformation) => String(r.payState) === '1'
export const isAnswered = (r: ConsultInformation) => String(r.status) === '2'

export function withFlags(record: ConsultInformation, now: number): ListedConsult {
  const listed: ListedConsult = { ...record }
  delete listed.isPay
  delete listed.isCountdown
  if (!isPaid(record)) {
    const isPay = flag(within24h(record.createTime, now))
    if (isPay !== undefined) listed.isPay = isPay
  }
  if (isAnswered(record)) {
    const isCountdown = flag(within24h(record.resultTime, now))
    if (isCountdown !== undefined) listed.isCountdown = isCountdown
  }
  return listed
}

/** Newest first; an unreadable date counts as the oldest. */
const newestFirst = (a: ConsultInformation, b: ConsultInformation) => (readDate(b.createTime) ?? 0) - (readDate(a.createTime) ?? 0)

/** The member's list: newest `createTime` first. */
export function memberList(records: ConsultInformation[], now: number): ListedConsult[] {
  return records.map((r) => withFlags(r, now)).sort(newestFirst)
}

/** The fee list: lowest `money` first (unpriced records lead), newest first at equal money. */
export function feeList(records: ConsultInformation[], now: number): ListedConsult[] {
  return records.map((r) => withFlags(r, now)).sort((a, b) => moneyOf(a.money) - moneyOf(b.money) || newestFirst(a, b))
}

export type LabelTone = 'danger' | 'primary' | 'muted' | 'warning'
export interface StateLabel {
  text: string
  tone: LabelTone
}

type Rule<T> = [when: (r: ListedConsult) => boolean, then: T]
const firstOf = <T>(rules: Array<Rule<T>>, r: ListedConsult): T | undefined => rules.find(([when]) => when(r))?.[1]

const priced = (r: ListedConsult) => moneyOf(r.money) > 0
const unpriced = (r: ListedConsult) => moneyOf(r.money) === 0

/** The member's state label. */
export const stateLabels: Array<Rule<StateLabel>> = [
  [(r) => priced(r) && !isAnswered(r) && r.isPay === 1, { text: '待支付', tone: 'danger' }],
  [(r) => !isAnswered(r) && isPaid(r), { text: '已支付', tone: 'primary' }],
  [(r) => r.isPay === 0, { text: '已超时', tone: 'muted' }],
  [(r) => unpriced(r) && !isAnswered(r), { text: '待接单', tone: 'danger' }],
  [(r) => r.isCountdown === 0, { text: '已完成', tone: 'muted' }],
  [(r) => isAnswered(r), { text: '可咨询', tone: 'warning' }],
]

export const stateLabel = (r: ListedConsult) => firstOf(stateLabels, r)

/** A row's button; without `action` it is shown disabled. */
export interface RowButton {
  text: string
  action?: 'pay' | 'consult' | 'price'
}

const payButton: Rule<RowButton> = [(r) => priced(r) && !isPaid(r) && r.isPay === 1, { text: '立即支付', action: 'pay' }]

/** The member's second button, after an active "立即支付" where one applies. */
export const memberSecondButtons: Array<Rule<RowButton>> = [
  [(r) => isAnswered(r) && r.isCountdown === 1, { text: '立即咨询', action: 'consult' }],
  [(r) => r.isCountdown === 0, { text: '已完成' }],
  [(r) => r.isPay === 0, { text: '已超时' }],
  [unpriced, { text: '立即支付' }],
  [isPaid, { text: '已支付' }],
]

export function memberButtons(r: ListedConsult): RowButton[] {
  return [firstOf([payButton], r), firstOf(memberSecondButtons, r)].filter((b): b is RowButton => b !== undefined)
}

/** The fee list's one button: a fee is set once. */
export const feeButtons: Array<Rule<RowButton>> = [
  [(r) => unpriced(r) && !isPaid(r), { text: '修改咨询金额', action: 'price' }],
  [isPaid, { text: '已支付' }],
  [priced, { text: '已修改' }],
]

export const feeButton = (r: ListedConsult) => firstOf(feeButtons, r)

/** Requests to the medical assistant (and gut consultations with an aide) are titled "医助" whatever their `title`. */
export function rowTitle(r: { sid?: number | string; title?: string }): string {
  return String(r.sid) === String(medicalAssistant.sid) ? '医助' : shownText(r.title)
}

export const sexText = (sex: unknown) => (String(sex) === '1' ? '男' : '女')

/** The fee list asks for every request addressed to the medical assistant, whoever filed it. */
export const medicalAssistantQuery = { loginId: '', sid: medicalAssistant.sid }
