/**
 * The Alipay step as a variant for forms that record their own order at an
 * endpoint of their own (a hotel booking, cinema tickets): no invoice
 * pre-record, no address, no choice of pay way. The form's `send` posts its
 * record under a fresh id; only an order string reaches the SDK, a coded
 * refusal shows its message. The SDK's outcome stands: the server settles the
 * order with the payment service.
 */
import { bridges } from '@/platform/bridges'
import { overlays } from '@/kit/overlay'
import { ORDER_FAILED } from './payAnswer'
import { classifyAlipayAnswer, PAID, sdkText } from './paySteps'

export interface AlipayOrderOptions {
  /** The loading text while the order is recorded. */
  loading: string
  /** Posts the form's order (a new id on every call) and answers the raw text. */
  send: () => Promise<string>
}

/** paid: "支付成功" was read; stay: the form stays as it was and may be paid again. */
export type AlipayOrderResult = 'paid' | 'stay'

const mustRead = (message: string) => overlays.alert({ header: '提示消息', message, backdropDismiss: false })

export async function alipayOrderStep(options: AlipayOrderOptions): Promise<AlipayOrderResult> {
  // Without Alipay on the phone nothing is posted: an order made for it could never be paid.
  if (!(await bridges.alipay.isAvailable().catch(() => false))) {
    await mustRead(sdkText({ status: 'notInstalled' }, '支付宝'))
    return 'stay'
  }
  const text = await overlays.withLoading(options.loading, () => options.send().catch(() => undefined))
  // No order string reached the SDK, so nothing was charged: the member is told and may tap again.
  if (text === undefined) {
    await mustRead(ORDER_FAILED)
    return 'stay'
  }
  const verdict = classifyAlipayAnswer(text, false)
  if (verdict.kind !== 'pay') {
    await mustRead(verdict.text)
    return 'stay'
  }
  const outcome = await bridges.alipay.pay(verdict.data)
  if (outcome.status === 'success') {
    await mustRead(PAID)
    return 'paid'
  }
  await mustRead(sdkText(outcome, '支付宝'))
  return 'stay'
}
