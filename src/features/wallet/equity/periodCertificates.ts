import type { EnterpriseEquityRecord } from '@/api/enterpriseEquityRecord'
import type { EnterpriseEvent } from '@/api/enterpriseEvent'
import { serverText } from '@/platform/helpers'

/** The rules of the period-certificate cards: usable amounts, steppers, checks and the obtained figures. */

/** A figure of a record: the text "null", empty or no number counts as 0. */
export function figure(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 'null') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** An entry as typed or stepped: missing or empty is 0. */
export const amountOf = (entry: unknown): number => figure(entry)

/** Health certificates usable for an event: the city-node locks count for an event of type "1". */
export function usableOf(event: EnterpriseEvent | null | undefined, extractable: number, cityTotal: number): number {
  return String(event?.type) === '1' ? extractable + cityTotal : extractable
}

/** The usable amount as the checks compare it: written with 3 decimals, 0 when negative. */
export const usableChecked = (usable: number): number => (usable < 0 ? 0 : Number(usable.toFixed(3)))

/** The usable amount as the card shows it. */
export const usableText = (usable: number): string => (usable < 0 ? '0' : usable.toFixed(3))

const MIN = 1000
const STEP = 100
const cut = (amount: number) => amount - (amount % STEP)

export const TOO_FEW = '数量不可小于1000'

/** The minus picture: cut to a multiple of 100, down by 100 above 1000, else 0. */
export function minusStep(entry: unknown): number {
  const amount = cut(amountOf(entry))
  return Math.max(0, amount > MIN ? amount - STEP : 0)
}

/** The plus picture: up to 1000 when that much is usable, then by 100, capped at the whole usable amount. */
export function plusStep(entry: unknown, usable: number): { amount: number; refusal?: string } {
  const amount = cut(amountOf(entry))
  if (amount < MIN) return usableChecked(usable) >= MIN ? { amount: MIN } : { amount, refusal: TOO_FEW }
  const next = amount + STEP
  return { amount: next > usable ? Math.floor(usable) : next }
}

/** "立即置换" before its question: at least 1000, in hundreds. */
export function drawRefusal(entry: unknown): string | null {
  const amount = amountOf(entry)
  if (amount < MIN) return TOO_FEW
  if (amount % STEP !== 0) return '请输入100的整数'
  return null
}

/** "立即置换" after "确认": no more than usable. */
export function overUsable(entry: unknown, usable: number): string | null {
  return amountOf(entry) > usableChecked(usable) ? '不可以超过可用健康证' : null
}

export const OVER_OPTION = '兑换期证不得超过持有通用期证！'

export const optionMinus = (entry: unknown): number => Math.max(0, amountOf(entry) - 1)

export function optionPlus(entry: unknown, optionNum: number): { amount: number; refusal?: string } {
  const next = amountOf(entry) + 1
  return next > optionNum ? { amount: optionNum, refusal: OVER_OPTION } : { amount: next }
}

/** "立即兑换" before its question. */
export function exchangeRefusal(entry: unknown, optionNum: number): string | null {
  const text = entry === undefined || entry === null ? '' : String(entry)
  const amount = Number(text === '' ? 0 : text)
  if (text === 'null' || !Number.isFinite(amount) || amount <= 0) return '兑换期证不得小于1！'
  if (amount > optionNum) return OVER_OPTION
  return null
}

/** Certificates obtained from an enterprise event: summed over every record of the member for it. */
export function obtained(records: EnterpriseEquityRecord[], eventId: unknown): number {
  return records
    .filter((r) => r.enterpriseEventId !== undefined && String(r.enterpriseEventId) === String(eventId))
    .reduce((sum, r) => sum + figure(r.num) - (String(r.isGlobe) === '1' ? figure(r.globeNum) : 0) + figure(r.transferNum), 0)
}

/** The maximum handed to the transfer: the transferable count when above 0, else 0. */
export const transferMax = (value: unknown): number => Math.max(0, figure(value))

/** A short name; the text "null", a record and the rest show as empty. */
export const shortName = serverText

/** "(配额释放时间:2026-01-01至2026-12-31)" */
export const releaseLine = (event: EnterpriseEvent): string =>
  `(配额释放时间:${serverText(event.startTime).slice(0, 10)}至${serverText(event.endTime).slice(0, 10)})`
