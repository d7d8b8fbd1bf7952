/**
 * The Alipay web-authorisation step: a form's plan says which order the
 * attempt makes (one settled by the server, a link that leaves the app for
 * Alipay, or bank-transfer orders with their proof); the step runs it.
 */
import { bridges } from '@/platform/bridges'
import { postInvoice } from '@/api/invoice'
import { postMoreOrder, type MoreOrderAnswer } from '@/api/moreOrder'
import { unifiedZeroOrderAPP } from '@/api/weChatPayV3'
import { unifiedOrderAPP } from '@/api/weChatPayVer'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'
import type { OrderRecord } from './orderRecord'
import { classifyPayAnswer, moneyDueFen, ORDER_FAILED, type PayAnswer } from './payAnswer'
import type { PayRun, StepResult } from './paySteps'

export type WebPayPlan =
  /** Completed by the server: the invoice pre-record first, then the order; answered by the unified-order codes. */
  | { kind: 'settle'; endpoint: 'zero' | 'wechat'; record: OrderRecord }
  /** Leaves for Alipay, then asks whether the payment was completed; `again` is the button that goes back. */
  | { kind: 'web'; link: string; again: string }
  | { kind: 'noProof'; buttons: string[] }
  /** One or more bank-transfer orders, each carrying the proof. */
  | { kind: 'transfer'; orders: OrderRecord[]; succeeded: (answer: MoreOrderAnswer) => boolean; text: string; buttons: string[] }
  /** Nothing to do (the plan already told the member). */
  | { kind: 'stop'; text?: string }

export type WebPayPlanner = (run: PayRun) => WebPayPlan | Promise<WebPayPlan>

export const webPayTexts = {
  asked: '您是否完成了支付',
  noProof: '请上传打款凭证',
  notOpened: '无法打开支付宝，请稍后再试',
} as const

const VIEW_ORDERS = '查看订单'
const say = (message: string, buttons = ['确认'], mustRead = false) => overlays.alert({ message, buttons, backdropDismiss: !mustRead })

/** The order list or back one screen, by the button the member tapped. */
async function leave(run: PayRun, button: string | null): Promise<StepResult> {
  if (button === VIEW_ORDERS) await run.go(link('order', { item: 0 }))
  else await run.back()
  return 'left'
}

async function settle(run: PayRun, plan: Extract<WebPayPlan, { kind: 'settle' }>): Promise<StepResult> {
  const answer = await overlays.withLoading('订单生成中...', async (): Promise<PayAnswer | undefined | null> => {
    try {
      if (run.variant.invoice === 'before') await postInvoice(run.invoice())
    } catch {
      return null
    }
    try {
      return await (plan.endpoint === 'zero' ? unifiedZeroOrderAPP : unifiedOrderAPP)(plan.record)
    } catch {
      return undefined
    }
  })
  const verdict = classifyPayAnswer(answer ?? undefined, { isPayData: (_d): _d is never => false, dueFen: moneyDueFen(plan.record) })
  if (verdict.kind === 'done') {
    await say(verdict.text, ['确认'], true)
    return leave(run, null)
  }
  if (verdict.kind === 'overLimit') {
    run.lowerLimit(verdict.maxNumber)
    const answered = await say(verdict.text, ['取消', '确认'], verdict.leave)
    return verdict.leave && answered.button === '确认' ? leave(run, null) : 'stay'
  }
  await say(verdict.kind === 'refused' && verdict.text !== '' ? verdict.text : ORDER_FAILED)
  return 'stay'
}

async function leaveForAlipay(run: PayRun, plan: Extract<WebPayPlan, { kind: 'web' }>): Promise<StepResult> {
  if (!(await bridges.openExternal.open(plan.link))) {
    await say(webPayTexts.notOpened)
    return 'stay'
  }
  // The payment page settles with Alipay; the app only asks the member on return.
  const answered = await say(webPayTexts.asked, [plan.again, VIEW_ORDERS], true)
  return leave(run, answered.button)
}

/**
 * The orders go out together; their answers make one alert: all filed leaves
 * the form, none filed keeps it with the reason, and some filed leaves it
 * naming what was not.
 */
async function transfer(run: PayRun, plan: Extract<WebPayPlan, { kind: 'transfer' }>): Promise<StepResult> {
  const answers = await overlays.withLoading('订单生成中...', () =>
    Promise.all(plan.orders.map((o) => postMoreOrder(o).then((a) => ({ ok: plan.succeeded(a), reason: String(a.message ?? '') || ORDER_FAILED }), () => ({ ok: false, reason: ORDER_FAILED })))),
  )
  const filed = answers.filter((a) => a.ok).length
  const reason = answers.find((a) => !a.ok)?.reason ?? ''
  if (filed === answers.length) {
    const answered = await say(plan.text, plan.buttons, true)
    return leave(run, answered.button)
  }
  if (filed === 0) {
    await say(reason)
    return 'stay'
  }
  await say(`${filed}笔已成功上传凭证，${answers.length - filed}笔未成功：${reason}`, ['确认'], true)
  return leave(run, null)
}

/** The step a form dispatches pay way 3 to, given its plan. */
export function webPayStep(plan: WebPayPlanner) {
  return async (run: PayRun): Promise<StepResult> => {
    // A code left by a scan attempt belongs to another order.
    run.qr?.hide()
    const p = await plan(run)
    switch (p.kind) {
      case 'settle':
        return settle(run, p)
      case 'web':
        return leaveForAlipay(run, p)
      case 'noProof':
        await say(webPayTexts.noProof, p.buttons)
        return 'stay'
      case 'transfer':
        return p.orders.length === 0 ? 'stay' : transfer(run, p)
      case 'stop':
        if (p.text) await say(p.text)
        return 'stay'
    }
  }
}
