/**
 * The answer of the unified-order endpoints and what an order form makes of it.
 * Only a verdict of kind "pay" may reach a payment SDK.
 */
import type { WechatPayParams } from '@/platform/bridges/sdk'
import { toFen } from '@/platform/helpers'
import { limitRefusal } from './priceRules'

export { PayAnswerCode, type PayAnswer } from '@/api/weChatPayVer'
import { PayAnswerCode, type PayAnswer } from '@/api/weChatPayVer'

export const ORDER_FAILED = '订单生成失败！请稍后再试'

/** What the server's `data` carries; the SDK's request adds the package. */
export type WeChatPayParams = Omit<WechatPayParams, 'package'>

const weChatFields = ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign'] as const

export function isWeChatPayParams(data: unknown): data is WeChatPayParams {
  if (data === null || typeof data !== 'object') return false
  const d = data as Record<string, unknown>
  return weChatFields.every((k) => d[k] !== undefined && d[k] !== null && d[k] !== '')
}

/** Pay data the card gateway takes as the server gave it: anything but nothing. */
export function isGatewayPayData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '' && data !== 'null'
}

/** The WeChat SDK's request, in the field order it signs. */
export function weChatPayRequest(p: WeChatPayParams): WechatPayParams {
  return {
    appid: p.appid,
    package: 'Sign=WXPay',
    partnerid: p.partnerid,
    prepayid: p.prepayid,
    noncestr: p.noncestr,
    timestamp: p.timestamp,
    sign: p.sign,
  }
}

/**
 * What an order record leaves to pay in money, in whole fen: its cash part
 * (`money`) or its `total`, whichever is more, as forms fill one or both.
 */
export function moneyDueFen(record: Readonly<Record<string, unknown>>): number {
  const fen = (v: unknown) => {
    const n = typeof v === 'number' || typeof v === 'string' ? toFen(v) : NaN
    return Number.isFinite(n) ? n : 0
  }
  return Math.max(0, fen(record.money), fen(record.total))
}

export type PayVerdict<D> =
  | { kind: 'pay'; data: D }
  /** Completed on the server ("200" with nothing to pay, "201"): show `text`, then back one screen. */
  | { kind: 'done'; text: string; leave: true }
  /** Zero-price goods: the server's word is final whatever the code; shown, then back. */
  | { kind: 'notice'; text: string; leave: true }
  | { kind: 'refused'; text: string; leave: false }
  | { kind: 'overLimit'; maxNumber: number; text: string; leave: boolean }
  | { kind: 'failed'; text: string; leave: false }

export interface ClassifyOptions<D> {
  /** Which `data` the step's SDK can take. */
  isPayData: (data: unknown) => data is D
  /**
   * The money the order leaves to pay, in whole fen, from the form's own figures. The server sends pay data
   * under "200" too, so "200" is a completion only when it carries none or nothing is due.
   */
  dueFen: number
  /** Goods whose money unit price is 0 or less: the server's message is shown, whatever the code. */
  zeroPriceGoods?: boolean
  /** The one code pay data come under (it then means no completion); any other code is no payment. */
  payCode?: string
}

/** `answer` undefined: the request failed. */
export function classifyPayAnswer<D>(answer: PayAnswer | undefined, options: ClassifyOptions<D>): PayVerdict<D> {
  if (answer === undefined || answer === null || typeof answer !== 'object') return { kind: 'failed', text: ORDER_FAILED, leave: false }
  const code = answer.code === undefined || answer.code === null ? '' : String(answer.code)
  const message = String(answer.message ?? '')
  if (options.zeroPriceGoods) return { kind: 'notice', text: message, leave: true }
  if (code === PayAnswerCode.refused) return { kind: 'refused', text: message, leave: false }
  if (code === PayAnswerCode.overLimit) {
    const num = Number((answer.data as { num?: unknown } | null | undefined)?.num)
    const maxNumber = Number.isFinite(num) && num > 0 ? Math.floor(num) : 0
    return { kind: 'overLimit', maxNumber, ...limitRefusal(maxNumber) }
  }
  const data = answer.data
  const payData = options.isPayData(data)
  if (options.payCode !== undefined) {
    return code === options.payCode && payData ? { kind: 'pay', data } : { kind: 'failed', text: ORDER_FAILED, leave: false }
  }
  // An unpaid order must never be told as done: pay data while money is due go to the SDK, "200" or not.
  if (code === PayAnswerCode.done) return payData && options.dueFen > 0 ? { kind: 'pay', data } : { kind: 'done', text: message, leave: true }
  if (code === PayAnswerCode.doneAlso) return { kind: 'done', text: message, leave: true }
  // Anything else must carry pay data the SDK can take; a bare message is no payment.
  if (payData) return { kind: 'pay', data }
  return { kind: 'failed', text: ORDER_FAILED, leave: false }
}

export const INCOME_FAILED = '支付失败，请刷新检查余额是否足够！'

export type IncomeVerdict =
  | { kind: 'paid' }
  /** Shown; its button opens the shop tab. */
  | { kind: 'refused'; text: string; toShop: true }
  /** Zero-price goods: the server's message, then back one screen. */
  | { kind: 'notice'; text: string; leave: true }

/** The income endpoint answers 1 itself when the order was paid. */
export function classifyIncomeAnswer(body: unknown, zeroPriceGoods = false): IncomeVerdict {
  if (zeroPriceGoods) {
    const message = body !== null && typeof body === 'object' ? String((body as { message?: unknown }).message ?? '') : ''
    return { kind: 'notice', text: message, leave: true }
  }
  if (body === 1 || body === '1') return { kind: 'paid' }
  return { kind: 'refused', text: INCOME_FAILED, toShop: true }
}
