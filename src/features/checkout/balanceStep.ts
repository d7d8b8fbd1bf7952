/**
 * A step for orders that spend a balance the server keeps (health
 * certificates, digital-version value) and need no payment SDK. A lost
 * answer may have spent the balance already: the purchase ends on the order
 * list, never retried under a new id. A finished order is told and the form
 * is left, so it cannot be sent twice.
 */
import { tokenToCommodityWelfare } from '@/api/commodityWelfare'
import { postInvoice } from '@/api/invoice'
import { getIsBuyEntrepreneurship } from '@/api/orderPay'
import { unifiedOrderAPP } from '@/api/weChatPayVer'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'
import { is } from './goods'
import { classifyPayAnswer, moneyDueFen, ORDER_FAILED, type PayAnswer } from './payAnswer'
import type { PayStepName } from './payDispatch'
import { INCOME_UNKNOWN, PAID, successPath, type PaidStep, type PayRun, type StepResult } from './paySteps'

export interface BalanceStepOptions {
  /** A question answered with "确认" before anything is sent; none: sent at once. */
  ask?: { text: string; header?: string }
  loading: string
  /** The builder row's step name. */
  row: PayStepName
  /** Where the order goes: the unified order, or the welfare exchange of goods without a money price. */
  endpoint: 'unifiedOrder' | 'welfareExchange'
  /** The invoice pre-record goes first (its failure spends nothing). */
  invoice: boolean
  /** Entrepreneurship goods pass the six-month check first. */
  sixMonths?: boolean
  /** The header of the six-month refusal, where it differs from the step's other alerts. */
  sixMonthsHeader?: string
  /** Header and buttons of the step's alerts. */
  header?: string
  buttons: string[]
  /** What a finished order shows when the server sends no message. */
  doneText: string
  /** Every answer but a refusal or a limit ends the purchase (the server settles whatever it answers). */
  anyAnswerEnds?: boolean
  /**
   * The member stays on the form after a settled order: this reloads the balances it spent (a failure keeps
   * what shows), then the server's word is told. The form is left otherwise.
   */
  stays?: () => Promise<unknown>
  /** A finished order ("200"/"201") ends on the shared success path of this step: the card report, the paid text, the success route. */
  paid?: PaidStep
  /** Run once the invoice pre-record is in, before the order is built: a text stops the order with "提示" and that text. */
  afterInvoice?: () => string | null
}

const VIEW_ORDERS = '查看订单'
const send = { unifiedOrder: unifiedOrderAPP, welfareExchange: tokenToCommodityWelfare }

type Outcome = { kind: 'noOrder' } | { kind: 'stopped'; text: string } | { kind: 'lost' } | { kind: 'answer'; answer: PayAnswer; dueFen: number }

export function balanceStep(options: BalanceStepOptions) {
  const alert = (message: string, leaves: boolean, buttons = options.buttons, header = options.header) =>
    overlays.alert({ ...(header ? { header } : {}), message, buttons, backdropDismiss: !leaves })

  return async (run: PayRun): Promise<StepResult> => {
    if (options.sixMonths && is(run.goods.isEntrepreneurship, '1')) {
      try {
        const answer = await getIsBuyEntrepreneurship(run.loginId)
        if (String(answer?.success) === '0') {
          await alert('您6个月内已购买,暂时无法购买', false, ['确认'], options.sixMonthsHeader ?? options.header)
          return 'stay'
        }
      } catch {
        return 'stay'
      }
    }
    if (options.ask) {
      const answer = await overlays.alert({ ...(options.ask.header ? { header: options.ask.header } : {}), message: options.ask.text, buttons: ['确认', '取消'] })
      if (answer.button !== '确认') return 'stay'
    }
    const outcome = await overlays.withLoading(options.loading, async (): Promise<Outcome> => {
      try {
        if (options.invoice) await postInvoice(run.invoice())
      } catch {
        return { kind: 'noOrder' }
      }
      const stop = options.afterInvoice?.() ?? null
      if (stop !== null) return { kind: 'stopped', text: stop }
      try {
        const record = run.build(options.row)
        return { kind: 'answer', answer: await send[options.endpoint](record), dueFen: moneyDueFen(record) }
      } catch {
        return { kind: 'lost' }
      }
    })
    if (outcome.kind === 'noOrder') {
      await alert(ORDER_FAILED, false)
      return 'stay'
    }
    if (outcome.kind === 'stopped') {
      await overlays.alert({ header: '提示', message: outcome.text, buttons: ['确认'], backdropDismiss: false })
      return 'stay'
    }
    if (outcome.kind === 'lost') {
      await overlays.alert({ message: INCOME_UNKNOWN, buttons: [VIEW_ORDERS], backdropDismiss: false })
      await run.go(link('order', { item: 0 }))
      return 'left'
    }
    const verdict = classifyPayAnswer(outcome.answer, { isPayData: (_d): _d is never => false, dueFen: outcome.dueFen })
    const message = String(outcome.answer.message ?? '')
    if (verdict.kind === 'overLimit') {
      run.lowerLimit(verdict.maxNumber)
      await alert(verdict.text, verdict.leave)
      if (!verdict.leave) return 'stay'
      await run.back()
      return 'left'
    }
    if (verdict.kind === 'refused' && !options.anyAnswerEnds) {
      await alert(message || ORDER_FAILED, false)
      return 'stay'
    }
    if (options.paid && verdict.kind === 'done') return successPath(run, options.paid)
    if (options.stays) {
      await options.stays().catch(() => undefined)
      await alert(message || options.doneText, true)
      return 'stay'
    }
    // Finished, or an answer the server settles whatever it says: told, then the form is left.
    await alert(message || options.doneText, true)
    await run.back()
    return 'left'
  }
}

/**
 * The balance-paid answer: an order paid wholly from a balance the server
 * keeps (health certificates, replacement coupons) through the unified
 * order, no SDK. Entrepreneurship goods pass the six-month check first; a
 * refusal or a limit is told as the codes say; any other answer reloads the
 * balances with `reload` and shows the server's message, and the member stays
 * on the form. A lost answer ends on the order list, never retried.
 */
export function balancePaidStep(options: { reload: () => Promise<unknown>; row?: PayStepName }) {
  return balanceStep({
    loading: '订单生成中...', row: options.row ?? 'wexinPay', endpoint: 'unifiedOrder', invoice: true, sixMonths: true,
    header: '提示消息', buttons: ['确认'], doneText: PAID, stays: options.reload,
  })
}
