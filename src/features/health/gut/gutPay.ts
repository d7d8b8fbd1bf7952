import type { ConsultDoctor } from '@/api/consultDoctor'
import type { NewBowelConsultation } from '@/api/bowelConsultation'
import { fromFen, toFen } from '@/platform/helpers'

/**
 * The payment screen's rules: the pay-way table, the waiver answer, and
 * the one decision of which path a tap on "马上结算" takes.
 */

/** 0 nothing chosen (also after the member cleared the choice). */
export type PayWay = 0 | 1 | 2 | 3

export interface PayWayChoice {
  code: Exclude<PayWay, 0>
  text: string
}

export const payWayChoices: PayWayChoice[] = [
  { code: 1, text: '微信支付' },
  { code: 2, text: '数字人民币' },
  { code: 3, text: '抵扣券' },
]

/** "抵扣券" spends consultation money: there must be some. */
export const wayDisabled = (code: PayWayChoice['code'], consultMoney: number) => code === 3 && !(consultMoney > 0)

/** The way chosen once the consultation money is known. */
export const presetWay = (consultMoney: number): PayWay => (consultMoney > 0 ? 3 : 1)

/** Tapping the chosen way again clears it. */
export const toggledWay = (current: PayWay, tapped: PayWayChoice['code']): PayWay => (current === tapped ? 0 : tapped)

/**
 * The package parent order that waives the fee: only an id as the phone
 * makes them (32 hexadecimal characters). "null", an empty text, an error
 * page or any other body waives nothing.
 */
export function waiverOf(answer: unknown): string | undefined {
  if (typeof answer !== 'string') return undefined
  const text = answer.trim().replace(/^"(.*)"$/, '$1')
  return /^[0-9a-fA-F]{32}$/.test(text) ? text : undefined
}

/** Yuan of a doctor's price; anything unreadable or negative is no price. */
export function priceOf(doctor: Pick<ConsultDoctor, 'price'>): number {
  const n = Number(doctor.price)
  return Number.isFinite(n) && n > 0 ? fromFen(toFen(n)) : 0
}

export type GutPayPath =
  | { kind: 'refuse'; message: '请选择支付方式!' | '暂未开通!' }
  /** `freeOrder`: a bought package waives the fee. */
  | { kind: 'free' }
  /** `ticketOrder`, the consultation money covers the price. */
  | { kind: 'covered'; question: '确认使用咨询金额购买？' }
  /** `ticketOrder`, then WeChat for the difference. */
  | { kind: 'moneyAndWeChat'; question: '确认使用咨询金额+微信补差价付款？' }
  /** `addOrder`, WeChat for the whole price. */
  | { kind: 'weChat' }

export interface PayInput {
  price: number
  consultMoney: number
  isFree: boolean
  payWay: PayWay
}

export function gutPayPath({ price, consultMoney, isFree, payWay }: PayInput): GutPayPath {
  if (payWay === 0) return { kind: 'refuse', message: '请选择支付方式!' }
  if (payWay === 2) return { kind: 'refuse', message: '暂未开通!' }
  if (isFree) return { kind: 'free' }
  if (consultMoney > 0 && payWay === 3) {
    return toFen(consultMoney) >= toFen(price)
      ? { kind: 'covered', question: '确认使用咨询金额购买？' }
      : { kind: 'moneyAndWeChat', question: '确认使用咨询金额+微信补差价付款？' }
  }
  return { kind: 'weChat' }
}

/** "马上结算" works for a price above 0, or a waived fee. */
export const canPay = (price: number, isFree: boolean) => price > 0 || isFree

/** The booking the three creating calls take; a waived one costs nothing and carries its package order. */
export function bookingRecord(input: { id: string; loginId: string; doctor: ConsultDoctor; isFree: boolean; parentOrderId: string }): NewBowelConsultation {
  return {
    id: input.id,
    loginId: input.loginId,
    doctorLoginId: String(input.doctor.loginId ?? ''),
    money: input.isFree ? 0 : priceOf(input.doctor),
    type: String(input.doctor.doctorAid) === '1' ? '0' : '1',
    state: '0',
    payState: '0',
    parentOrderId: input.isFree ? input.parentOrderId : '',
  }
}

/** WeChat's parameters in a `ticketOrder` answer with a difference to pay. */
export const ticketPayData = (answer: { data?: unknown }) =>
  answer.data !== null && typeof answer.data === 'object' ? (answer.data as { data?: unknown }).data : undefined
