/**
 * The subscription order form's rules, pure: the cap on the portions, the
 * quantity steps, the amount, the checks of "马上下单", the order body and
 * what the order answer means.
 */
import type { SeckillActivity } from '@/api/seckillActivity'
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { SubscriptionKind } from './seckill'

const whole = (v: unknown) => Math.trunc(Number(v)) || 0

/** Inside the priority window the cap is the application's portions; after it, the per-member limit less what was bought. */
export function subscriptionCap(input: { inWindow: boolean; applied: unknown; perMember: unknown; bought: number }): number {
  return input.inWindow ? whole(input.applied) : whole(input.perMember) - input.bought
}

/** The alert of a quantity above the cap. */
export function capText(inWindow: boolean, perMember: unknown): string {
  return inWindow ? '不能超过申购茶票数量' : `每人限购${whole(perMember)}份`
}

/** Plus: one more, never above the cap (nor below 1); `alert` when the cap stopped it. */
export function plusOne(number: number, cap: number): { number: number; alert: boolean } {
  if (number + 1 > cap) return { number: Math.max(1, Math.min(number, cap)), alert: true }
  return { number: number + 1, alert: false }
}

export const minusOne = (number: number) => Math.max(1, number - 1)

/** The amount of `number` portions at `price` yuan each, in fen then yuan. */
export const amountOf = (price: unknown, number: number) => fromFen(toFen(Number(price) || 0) * number)

export type SubscriptionPayWay = '' | '1' | '2'

/** The first reason "马上下单" refuses, or null. `invoice` opens the invoice templates after "确认". */
export function subscriptionRefusal(input: {
  payWay: SubscriptionPayWay
  invoiceState: boolean
  hasTemplate: boolean
  number: number
  cap: number
  capText: string
}): { text: string; invoice?: true } | null {
  if (input.payWay === '') return { text: '请选择支付方式!' }
  if (input.invoiceState && !input.hasTemplate) return { text: '请先设置发票信息!', invoice: true }
  if (input.cap < 1 || input.number > input.cap) return { text: input.capText }
  return null
}

/** The body of the flash-sale order request. */
export function secKillOrderBody(a: SeckillActivity, input: { loginId: string; orderId: string; number: number; kind: SubscriptionKind }) {
  const money = $number(amountOf(a.price, input.number))
  return {
    loginId: input.loginId,
    id: input.orderId,
    num: input.number,
    type: input.kind,
    title: String(a.name ?? ''),
    token: 0,
    money,
    discount: 0,
    total: money,
    incomePayment: 0,
    commodityId: String(a.commodityId ?? ''),
    businessId: String(a.businessId ?? ''),
    shoppingType: '7',
    seckillId: String(a.id),
    unitPrice: a.token ?? '',
  }
}

/** What the order answer means: not open, no place, or a place with its pay data. */
export function secKillOutcome(data: unknown): { kind: 'closed' } | { kind: 'noPlace' } | { kind: 'won'; payData: Record<string, unknown> } | { kind: 'garbled' } {
  if (data === null || typeof data !== 'object') return { kind: 'garbled' }
  const state = String((data as { state?: unknown }).state ?? '')
  if (state === '1') return { kind: 'closed' }
  if (state === '2') return { kind: 'noPlace' }
  return { kind: 'won', payData: data as Record<string, unknown> }
}

/** The pay cookie's value: the pay data unchanged, WeChat app payment, the invoice wish. */
export interface SeckillPayCookie {
  payData: Record<string, unknown>
  /** "0" WeChat app payment, the only kind. */
  payType: string
  invoiceState: boolean
}

/** Reads a pay cookie back; anything else is no cookie. */
export function readPayCookie(text: string | null): SeckillPayCookie | null {
  if (!text) return null
  try {
    const v = JSON.parse(text) as Partial<SeckillPayCookie>
    if (!v || typeof v !== 'object' || !v.payData || typeof v.payData !== 'object') return null
    return { payData: v.payData, payType: String(v.payType ?? ''), invoiceState: v.invoiceState === true }
  } catch {
    return null
  }
}
