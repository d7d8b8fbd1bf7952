/**
 * Placing and paying a combined order: the invoice batch, the order, the
 * server's answer read whole, the pay sign and the WeChat SDK; and the bank
 * transfer that stores the children, their invoices and then the parent.
 * Only an answer carrying pay data reaches the sign request.
 */
import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { saveInvoices, postInvoice } from '@/api/invoice'
import { postOrder } from '@/api/order'
import { postParentOrder } from '@/api/parentOrder'
import { generateCombineOrder, type CombineOrderAnswer } from '@/api/weChatPayV3'
import { getCombinePaySignV3 } from '@/api/weChatPayVer'
import { overlays } from '@/kit/overlay'
import { ORDER_FAILED, weChatPayRequest } from '../payAnswer'
import { sdkText } from '../paySteps'
import { armResumeFollowUp, reportPaid, reportUnpaid } from '../resumeFollowUp'
import type { CombinedOrder } from './records'

type Fields = Record<string, unknown>

export type CombinedAnswer =
  /** The order stands and nothing is paid in the app. */
  | { kind: 'finished' }
  | { kind: 'refused'; text: string }
  | { kind: 'pay'; data: { appid: string; partnerid: string; prepayid: string; noncestr: string; timestamp: string } }
  | { kind: 'failed' }

const payKeys = ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp'] as const
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 'null'

/**
 * The order in which a form reads the answer: `successFirst`, `success` "1"
 * before the refusal "500"; `refusalFirst`, the refusal before it;
 * `noRefusal`, no refusal at all (a "500" without pay data then failed);
 * `payOnly`, the endpoint asks for a payment and nothing else (a parent paid
 * again), so an answer without pay data failed, whatever else it says.
 */
export type AnswerReading = 'successFirst' | 'refusalFirst' | 'noRefusal' | 'payOnly'

/** `answer` undefined: the request failed. */
export function readCombineAnswer(answer: CombineOrderAnswer | undefined, reading: AnswerReading = 'successFirst'): CombinedAnswer {
  if (!answer || typeof answer !== 'object') return { kind: 'failed' }
  const refused = (reading === 'successFirst' || reading === 'refusalFirst') && String(answer.code) === '500'
  const refusal: CombinedAnswer = { kind: 'refused', text: present(answer.message) ? String(answer.message) : ORDER_FAILED }
  if (refused && reading === 'refusalFirst') return refusal
  if (reading !== 'payOnly' && String(answer.success) === '1') return { kind: 'finished' }
  if (refused) return refusal
  const d = answer.data
  if (d && typeof d === 'object' && payKeys.every((k) => present(d[k]))) {
    return { kind: 'pay', data: { appid: String(d.appid), partnerid: String(d.partnerid), prepayid: String(d.prepayid), noncestr: String(d.noncestr), timestamp: String(d.timestamp) } }
  }
  return { kind: 'failed' }
}

/** How an attempt ended: the order stands unpaid, was paid, or the member stays on the form. */
export type AttemptEnd = 'finished' | 'paid' | 'stay'

export interface WeChatRun {
  order: CombinedOrder
  invoiceState: boolean
  /** Follow up the payment when the app comes back without a callback. */
  resume: boolean
  /** The server's refusal may be closed by a tap beside it. */
  refusalDismissable?: boolean
  /** Work of the form's own once the order stands to be paid, before the sign (never awaited). */
  beforeSign?: (parentId: string) => Promise<unknown>
  /** The order endpoint, when it is not the combined order's. */
  placeOrder?: (body: { parentOrder: Fields; orderList: Fields[] }) => Promise<CombineOrderAnswer>
  /** How the order's answer is read (`successFirst` unless given). */
  reading?: AnswerReading
}

const HEADER = '提示消息'
const mustRead = (message: string) => overlays.alert({ header: HEADER, message, backdropDismiss: false })

/** The combined WeChat order, from the invoice batch to the SDK's callback. */
export async function payCombined(run: WeChatRun): Promise<AttemptEnd> {
  const parentId = String(run.order.parentOrder.id)
  const step = await overlays.withLoading('订单生成中...', async (): Promise<CombinedAnswer | { kind: 'signed'; params: ReturnType<typeof weChatPayRequest> }> => {
    try {
      if (run.invoiceState) await saveInvoices(run.order.invoiceList)
    } catch {
      return { kind: 'failed' }
    }
    let answer: CombineOrderAnswer | undefined
    try {
      answer = await (run.placeOrder ?? generateCombineOrder)({ parentOrder: run.order.parentOrder, orderList: run.order.orderList })
    } catch {
      answer = undefined
    }
    const read = readCombineAnswer(answer, run.reading)
    if (read.kind !== 'pay') return read
    if (run.beforeSign) void run.beforeSign(parentId).catch(() => logError('失败'))
    if (run.resume) armResumeFollowUp(parentId)
    let sign: string
    try {
      sign = await getCombinePaySignV3({ appid: read.data.appid, prepayid: read.data.prepayid, noncestr: read.data.noncestr, timestamp: read.data.timestamp })
    } catch {
      sign = ''
    }
    if (sign === '') {
      logError('ERROR: getCombinePaySignV3')
      return { kind: 'failed' }
    }
    return { kind: 'signed', params: weChatPayRequest({ ...read.data, sign }) }
  })
  if (step.kind === 'finished') return 'finished'
  if (step.kind === 'refused' && run.refusalDismissable) {
    await overlays.alert({ header: HEADER, message: step.text })
    return 'stay'
  }
  if (step.kind === 'refused' || step.kind === 'failed') {
    await mustRead(step.kind === 'refused' ? step.text : ORDER_FAILED)
    return 'stay'
  }
  if (step.kind === 'pay') return 'stay'
  const outcome = await bridges.wechat.pay(step.params)
  if (outcome.status === 'success') {
    if (run.resume) reportPaid()
    return 'paid'
  }
  if (run.resume) reportUnpaid()
  await mustRead(sdkText(outcome, '微信'))
  return 'stay'
}

export const TRANSFER_PLACED = '订单生成成功！请前往订单页面上传打款信息'
export const TRANSFER_FAILED = '订单生成失败，请刷新后重新提交！'

/**
 * One bank-transfer submission, kept while the form is open: a retry after a
 * failure sends the same ids again, and only what the server has not stored.
 */
export interface TransferAttempt {
  parentOrder: Fields
  children: Array<{ order: Fields; invoice: Fields & { orderId: string }; stored: boolean; invoiced: boolean }>
}

export function transferAttempt(order: CombinedOrder): TransferAttempt {
  return {
    parentOrder: order.parentOrder,
    children: order.orderList.map((o, i) => ({ order: o, invoice: order.invoiceList[i], stored: false, invoiced: false })),
  }
}

/**
 * The children first, each with its invoice once it is stored, then the
 * parent only when every child stood: a parent is never left without its
 * children. True when the parent was stored.
 */
export async function placeTransfer(attempt: TransferAttempt, invoiceState: boolean): Promise<boolean> {
  const placed = await overlays.withLoading('加载中...', async () => {
    await Promise.all(
      attempt.children.map(async (child) => {
        if (!child.stored) child.stored = (await postOrder(child.order)).ok
        if (child.stored && invoiceState && !child.invoiced) {
          child.invoiced = await postInvoice(child.invoice).then(() => true, () => false)
        }
      }),
    )
    if (attempt.children.some((c) => !c.stored || (invoiceState && !c.invoiced))) return false
    return (await postParentOrder(attempt.parentOrder)).ok
  })
  await mustRead(placed ? TRANSFER_PLACED : TRANSFER_FAILED)
  return placed
}
