import { serverText } from '@/platform/helpers'
import type { BowelConsultation } from '@/api/bowelConsultation'
import type { StateLabel } from '../consultLists'
import { readDate, within24h } from '../within24h'

/**
 * The doctor's consultation list: the 24-hour flag of a taken record
 * (counted from `startTime`), the order, and the label and action tables,
 * each read top down, first match wins.
 */

export interface DoctorRow extends BowelConsultation {
  /** 1 inside the 24 hours after the doctor took it, 0 past them; only on a taken record. */
  isCountdown?: 0 | 1
}

const codeIs = (value: unknown, code: number) => value !== undefined && value !== null && value !== '' && Number(value) === code
const paid = (r: DoctorRow) => codeIs(r.payState, 1)
const waiting = (r: DoctorRow) => codeIs(r.state, 0)

export function withCountdown(record: BowelConsultation, now: number): DoctorRow {
  const row: DoctorRow = { ...record }
  delete row.isCountdown
  if (codeIs(record.state, 1)) {
    const inside = within24h(record.startTime, now)
    if (inside !== undefined) row.isCountdown = inside ? 1 : 0
  }
  return row
}

/** Newest first by `createTime`; an unreadable time counts as the oldest. */
export function doctorList(records: BowelConsultation[], now: number): DoctorRow[] {
  return records.map((r) => withCountdown(r, now)).sort((a, b) => (readDate(b.createTime) ?? -Infinity) - (readDate(a.createTime) ?? -Infinity) || 0)
}

type Rule<T> = [when: (r: DoctorRow) => boolean, then: T]
const firstOf = <T>(rules: Array<Rule<T>>, r: DoctorRow): T | undefined => rules.find(([when]) => when(r))?.[1]

export const doctorLabels: Array<Rule<StateLabel>> = [
  [(r) => waiting(r) && paid(r), { text: '待接单', tone: 'danger' }],
  [(r) => paid(r) && r.isCountdown === 0, { text: '已完成', tone: 'muted' }],
  [(r) => paid(r) && r.isCountdown === 1, { text: '咨询时效内', tone: 'warning' }],
]

export const doctorLabel = (r: DoctorRow) => firstOf(doctorLabels, r)

/** A row's action; without `action` it is shown disabled. */
export interface DoctorAction {
  text: string
  action?: 'chat' | 'take'
}

export const doctorActions: Array<Rule<DoctorAction>> = [
  [(r) => paid(r) && r.isCountdown === 1, { text: '咨询指导', action: 'chat' }],
  [(r) => paid(r) && r.isCountdown === 0, { text: '已完成' }],
  [(r) => waiting(r) && paid(r), { text: '立即接单', action: 'take' }],
]

export const doctorAction = (r: DoctorRow) => firstOf(doctorActions, r)

export const takenAt = (r: BowelConsultation) => serverText(r.startTime) || '暂无接单时间'

/**
 * The doctor's chat page of the mini program. The member's phone goes after
 * "doctorId=" and the doctor's after "userPhone=": the reverse of the
 * member's own chat page, as the mini program reads the doctor's side.
 */
export const doctorChatPage = (memberPhone: string, doctorPhone: string) =>
  `IMpages/pages/login/main?doctorId=${encodeURIComponent(memberPhone)}&userPhone=${encodeURIComponent(doctorPhone)}`
