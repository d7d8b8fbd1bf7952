/**
 * The pay steps of the single-goods order forms (WeChat, income, Alipay) and
 * the success path they share. A step gets what it needs of the form as a
 * `PayRun` and tells the form how the attempt ended; only a verdict "pay"
 * reaches an SDK.
 */
import { detectionKitCommodityId } from '@/platform/config'
import { fromFen, toFen } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { bridges, type SdkOutcome } from '@/platform/bridges'
import { alipayTradeAppPay } from '@/api/aliPay'
import { discountCardUsed } from '@/api/explosiveDiscountCoupons'
import { postInvoice, type InvoicePreRecord } from '@/api/invoice'
import { incomePay } from '@/api/medals'
import { getIsBuyEntrepreneurship, getScoreByOrder, postIncomePay } from '@/api/orderPay'
import { unifiedOrderAPP } from '@/api/weChatPayVer'
import { presentPrompt } from '@/kit/payPasswordGate'
import { overlays } from '@/kit/overlay'
import { is, numberOf, type CheckoutGoods } from './goods'
import type { OrderRecord } from './orderRecord'
import type { PayStepName } from './payDispatch'
import { classifyIncomeAnswer, classifyPayAnswer, isWeChatPayParams, moneyDueFen, ORDER_FAILED, PayAnswerCode, weChatPayRequest, type PayAnswer, type PayVerdict } from './payAnswer'
import type { RouteLocationPathRaw } from 'vue-router'
import { link } from '@/platform/routes/table'
import type { GatewayReading } from './gatewayReading'
import { armResumeFollowUp, reportPaid, reportUnpaid } from './resumeFollowUp'

/** What a step needs of the form for one attempt. */
export interface PayRun {
  goods: CheckoutGoods
  loginId: string
  orderId: string
  /** Builds the record of the form's row for this step; the form keeps the running order kind it gives. */
  build(step: PayStepName): OrderRecord
  /** What the form's steps do differently. */
  variant: StepVariant
  invoice(): InvoicePreRecord
  /** The discount card to report used after a paid order; null when none is to be reported. */
  cardToReport(step: PaidStep): string | null
  /** The pay-type code the dispatch gave the card gateway's SDK. */
  payType?: string
  /** The form's scan-to-pay code, on the forms that show one. */
  qr?: QrSlot
  /** The server lowered what the member may still buy. */
  lowerLimit(maxNumber: number): void
  /** Asks for the health-fruit balance again, never awaited: a payment about to open may change it. */
  refreshFruit?(): void
  /** The old consumption points and the certificate choice, for a variant with points branches. */
  points?: () => PointsState
  /** Where a finished purchase goes. */
  successRoute: string | RouteLocationPathRaw
  go(to: string | RouteLocationPathRaw): Promise<void>
  /** Opens a screen over the form, which stays under it. */
  open(to: RouteLocationPathRaw): Promise<void>
  /** Back one screen, or `screens` screens. */
  back(screens?: number): Promise<void>
}

/** The steps that end on the success path. */
export type PaidStep = 'wexinPay' | 'orderIncomePay' | 'aliPay' | 'kuaiQianPay'

export interface QrSlot {
  show(text: string): void
  /** The block with its hint and no code: a scan order is on its way, or none came. */
  empty(): void
  hide(): void
  showing(): boolean
}

/** The differences of a form's pay steps, as data. */
export interface StepVariant {
  /** Goods of money price 0 end on the server's message and go back (the zero-price rule). */
  zeroPrice: boolean
  /** The WeChat step's zero-price message only closes: the member stays on the form. */
  zeroPriceStays?: boolean
  /** The buttons of the income step's zero-price notice; "取消" and "确认" unless given. */
  zeroPriceIncomeButtons?: string[]
  /** The limit alerts of an order answer offer "取消" beside "确认" ("确认" alone otherwise). */
  limitAsksCancel?: boolean
  /** After "支付成功": the form's success route, or back one screen. */
  afterSuccess: 'route' | 'back'
  paidText: string
  /** The header of the alert after a payment: "提示消息" unless given, "" for none. */
  paidHeader?: string
  /** The header after a payment of one step, where it differs from `paidHeader`. */
  paidHeaders?: Partial<Record<PaidStep, string>>
  /** The invoice pre-record: before the order request, after a payment (never awaited), or none for a form without invoices. */
  invoice: 'before' | 'after' | 'none'
  /** The WeChat step sets the old consumption points against the cash part (`pointsBranch`). */
  pointsBranches?: boolean
  /** How the card gateway's result value reads on this form; the texts "success" and "cancel" by default. */
  gatewayReading?: GatewayReading
  /** False: a scan attempt while a code shows makes the next order without asking first. */
  scanAsksAgain?: boolean
  /** The resume follow-up is armed before the order is sent, so a return during the request is followed up too. */
  armBeforeSend?: boolean
  /** False: entrepreneurship goods go to the order without the six-month look-up. */
  entrepreneurshipCheck?: boolean
  /**
   * False: the card gateway's own and scan steps treat entrepreneurship goods as any other (no six-month look-up,
   * no refusal by "超出购买限额"), whatever `entrepreneurshipCheck` says of the WeChat step.
   */
  gatewayEntrepreneurship?: boolean
  /** A report of the form's own after a WeChat payment (an instalment plan); never awaited. */
  paidReport?: (run: PayRun) => Promise<unknown>
  /** The WeChat step takes pay data only under this code; any other but "500" and "501" is no payment. */
  payCode?: string
  /** The WeChat step's order endpoint, its answer read as the unified order's; `/weChatPayVer/unifiedOrderAPP` otherwise. */
  weChatOrder?: (record: OrderRecord) => Promise<PayAnswer>
  /** The card gateway's order endpoint, its answer read as the unified order's; `/weChatPayVer/unifiedOrderAppForKqPay` otherwise. */
  gatewayOrder?: (record: OrderRecord) => Promise<PayAnswer>
  /** False: no settling question when the app comes back from WeChat (an endpoint the follow-up does not know). */
  resumeFollowUp?: boolean
  /** With `afterSuccess` 'back': how many screens a finished purchase goes back (1 by default). */
  backScreens?: number
  /** With `afterSuccess` 'back': the detection kit sold as entrepreneurship goods ends on the success route instead. */
  kitEntrepreneurshipRoute?: boolean
  /**
   * The record leaves nothing to pay in money: the WeChat step's answer is final and WeChat never opens. "200"
   * tells the paid text, any other code but "500" and "501" the server's message; then the form is left as after a payment.
   */
  completesUnpaid?: (record: OrderRecord) => boolean
  /**
   * The WeChat step's own alerts (the six-month refusal, the server's refusals and limits, the failures, the
   * SDK's reason): their header ("提示消息" unless given, "" for none) and the buttons a form gives some of them,
   * by what happened and whether the goods are entrepreneurship goods ("确认" alone otherwise).
   */
  weChatAlerts?: { header: string; buttons?: (what: WeChatAlert, entrepreneurship: boolean) => string[] | undefined }
  /** False: the detection kit ends on the paid text like any goods, without its own notice. */
  kitNotice?: boolean
}

/** What a WeChat step's alert tells: a refusal ("500"), a failed invoice pre-record, the SDK's failure. */
export type WeChatAlert = 'refused' | 'invoiceFailed' | 'sdkFailed'

export interface PointsState {
  oldConsumePoints: number
  /** 1 all in money, 0 part in health certificates. */
  payWeChatState: number
  /** Which certificate amount: 0 the first, 1 the second; both for the whole quantity. */
  payTokenNum: number
  tokenNum: number
  twoTokenNum: number
}

export interface PointsBranch {
  money: number
  totalToken: number
  sameScore: number
  /** False: the post completes the order and WeChat never opens. */
  pays: boolean
}

/** The WeChat step's points branches, first that holds; null: nothing is posted. */
export function pointsBranch(cash: number, p: PointsState): PointsBranch | null {
  const chosen = p.payTokenNum === 0 ? p.tokenNum : p.twoTokenNum
  const certificates = p.payWeChatState === 0
  const points = p.oldConsumePoints
  if (toFen(cash) === 0) {
    if (points > p.twoTokenNum) return { money: 0, totalToken: 0, sameScore: certificates ? chosen : 0, pays: false }
    const totalToken = !certificates ? 0 : p.payTokenNum === 0 ? p.tokenNum : fromFen(toFen(p.twoTokenNum) - toFen(points))
    return { money: 0, totalToken, sameScore: points, pays: false }
  }
  if (p.payWeChatState !== 0 && p.payWeChatState !== 1) return null
  const totalToken = certificates ? chosen : 0
  if (points > cash) return { money: 0, totalToken, sameScore: cash, pays: false }
  return { money: fromFen(toFen(cash) - toFen(points)), totalToken, sameScore: points, pays: true }
}

export const standardSteps: StepVariant = { zeroPrice: true, afterSuccess: 'route', paidText: '支付成功', invoice: 'before' }

/** paid: the order was paid (the form was left, or keeps the member with nothing more to pay); left: the form was left otherwise; stay: the member may try again. */
export type StepResult = 'paid' | 'left' | 'stay'

const HEADER = '提示消息'
export const PAID = '支付成功'
export const VERIFY_FAILED = '验证密码失败，请刷新后重试'
export const NO_CERTIFICATE_CHOICE = '请选择是否使用健康证置换'
export const INCOME_UNKNOWN = '支付结果未知，请在订单中查看'
const VIEW_ORDERS = '查看订单'
export const DETECTION_KIT_NOTICE = '收到检测盒后，请扫描盒正面二维码，填写检测人信息。'

const mustRead = (message: string, buttons?: string[], header = HEADER) => overlays.alert({ header, message, backdropDismiss: false, buttons })
const zeroPrice = (run: PayRun) => run.variant.zeroPrice && numberOf(run.goods.token) <= 0
const invoiceAfter = (run: PayRun) => {
  if (run.variant.invoice === 'after') void postInvoice(run.invoice()).catch(() => undefined)
}
const invoiceBefore = async (run: PayRun) => {
  if (run.variant.invoice === 'before') await postInvoice(run.invoice())
}

/** The success path: the card report (never for the detection kit), the alert, then the shop tab. */
export async function successPath(run: PayRun, step: PaidStep): Promise<StepResult> {
  const kit = run.variant.kitNotice !== false && String(run.goods.id) === detectionKitCommodityId
  if (!kit) {
    const card = run.cardToReport(step)
    if (card) void discountCardUsed(card, run.loginId).catch(() => undefined)
  }
  await mustRead(kit ? DETECTION_KIT_NOTICE : run.variant.paidText, undefined, run.variant.paidHeaders?.[step] ?? run.variant.paidHeader)
  if (kit && run.variant.kitEntrepreneurshipRoute && is(run.goods.isEntrepreneurship, '1')) await run.go(run.successRoute)
  else await leaveAfterPurchase(run)
  return 'paid'
}

function leaveAfterPurchase(run: PayRun): Promise<void> {
  return run.variant.afterSuccess === 'back' ? run.back(run.variant.backScreens ?? 1) : run.go(run.successRoute)
}

/** A verdict that is not "pay": shown as the codes say. */
async function showVerdict(run: PayRun, verdict: Exclude<PayVerdict<unknown>, { kind: 'pay' }>, look: AlertLook = {}): Promise<StepResult> {
  if (verdict.kind === 'overLimit') {
    run.lowerLimit(verdict.maxNumber)
    // Where the limit alerts offer "取消" too, only "确认" on nothing left leaves the form.
    const buttons = run.variant.limitAsksCancel ? ['取消', '确认'] : ['确认']
    const answer = await overlays.alert({ header: look.header ?? HEADER, message: verdict.text, buttons, backdropDismiss: !verdict.leave })
    if (!verdict.leave || answer.button !== '确认') return 'stay'
    await run.back()
    return 'left'
  }
  await mustReadOrDismissable(verdict, look)
  if (verdict.leave) {
    await run.back()
    return 'left'
  }
  return 'stay'
}

type AlertLook = { header?: string; buttons?: string[] }

function mustReadOrDismissable(verdict: Exclude<PayVerdict<unknown>, { kind: 'pay' }>, look: AlertLook) {
  // Only alerts that leave the form must be read; the others may be tapped away.
  return overlays.alert({ header: look.header ?? HEADER, message: verdict.text, backdropDismiss: !verdict.leave, ...(look.buttons ? { buttons: look.buttons } : {}) })
}

export const sdkText = (outcome: Exclude<SdkOutcome, { status: 'success' }>, what: string) =>
  outcome.status === 'fail' ? outcome.reason : outcome.status === 'cancel' ? '支付已取消' : `未安装${what}`

/** WeChat Pay: invoice pre-record, unified order, SDK, success path. */
export async function weChatStep(run: PayRun): Promise<StepResult> {
  run.qr?.hide()
  const own = run.variant.weChatAlerts
  const entrepreneurship = is(run.goods.isEntrepreneurship, '1')
  const look = (what?: WeChatAlert): AlertLook => ({ ...(own ? { header: own.header } : {}), ...(own?.buttons && what ? { buttons: own.buttons(what, entrepreneurship) } : {}) })
  if (run.variant.entrepreneurshipCheck !== false && entrepreneurship) {
    try {
      const answer = await getIsBuyEntrepreneurship(run.loginId)
      if (String(answer?.success) === '0') {
        await overlays.alert({ header: own?.header ?? '提示', message: '您6个月内已购买,暂时无法购买' })
        return 'stay'
      }
    } catch (e: unknown) {
      logError(e instanceof Error ? e.message : 'getIsBuyEntrepreneurship')
      // Nothing is ordered; the member is told so.
      await overlays.alert({ header: own?.header ?? HEADER, message: ORDER_FAILED })
      return 'stay'
    }
  }
  const followUp = run.variant.resumeFollowUp !== false
  if (followUp && run.variant.armBeforeSend) armResumeFollowUp(run.orderId)
  let completed: string | null = null
  let invoiceFailed = false
  const verdict = await overlays.withLoading('订单生成中...', async (): Promise<PayVerdict<ReturnType<typeof weChatPayRequest>>> => {
    try {
      await invoiceBefore(run)
    } catch {
      invoiceFailed = true
      return { kind: 'failed', text: ORDER_FAILED, leave: false }
    }
    let record = run.build('wexinPay')
    let branch: PointsBranch | null = null
    if (run.variant.pointsBranches && run.points) {
      branch = pointsBranch(Number(record.money), run.points())
      if (!branch) return { kind: 'failed', text: NO_CERTIFICATE_CHOICE, leave: false }
      record = { ...record, money: branch.money, totalToken: branch.totalToken, sameScore: branch.sameScore }
    }
    let answer: PayAnswer | undefined
    try {
      answer = await (run.variant.weChatOrder ?? unifiedOrderAPP)(record)
    } catch {
      answer = undefined
    }
    if (answer && typeof answer === 'object' && run.variant.completesUnpaid?.(record)) {
      const code = String(answer.code ?? '')
      if (code !== PayAnswerCode.refused && code !== PayAnswerCode.overLimit) {
        completed = code === PayAnswerCode.done ? run.variant.paidText : String(answer.message ?? '')
        return { kind: 'done', text: completed, leave: true }
      }
    }
    // A points branch that pays nothing leaves no money due, whatever the record's figures.
    const dueFen = branch && !branch.pays ? 0 : moneyDueFen(record)
    // The zero-price rule reads the answer of a record that goes on to WeChat, not one the points complete.
    const v = classifyPayAnswer(answer, { isPayData: isWeChatPayParams, dueFen, zeroPriceGoods: zeroPrice(run) && (!branch || branch.pays), payCode: run.variant.payCode })
    // The points completed the order: no payment follows, whatever the answer carries.
    if (v.kind === 'pay' && branch && !branch.pays) return { kind: 'refused', text: answer?.message ?? ORDER_FAILED, leave: false }
    return v.kind === 'pay' ? { kind: 'pay', data: weChatPayRequest(v.data) } : v
  })
  if (completed !== null) {
    await mustRead(completed)
    await leaveAfterPurchase(run)
    return 'paid'
  }
  if (verdict.kind === 'notice' && run.variant.zeroPriceStays) {
    await mustRead(verdict.text)
    return 'stay'
  }
  if (verdict.kind !== 'pay') return showVerdict(run, verdict, look(invoiceFailed ? 'invoiceFailed' : verdict.kind === 'refused' ? 'refused' : undefined))
  if (followUp) armResumeFollowUp(run.orderId)
  run.refreshFruit?.()
  const outcome = await bridges.wechat.pay(verdict.data)
  if (outcome.status === 'success') {
    reportPaid()
    if (run.variant.paidReport) void run.variant.paidReport(run).catch((e: unknown) => logError(e instanceof Error ? e.message : 'paidReport'))
    invoiceAfter(run)
    return successPath(run, 'wexinPay')
  }
  reportUnpaid()
  const failed = look('sdkFailed')
  await mustRead(sdkText(outcome, '微信'), failed.buttons, failed.header)
  return 'stay'
}

/** Income: the pay password, the income order, then the medal report, the invoice record and the success path. */
export async function incomeStep(run: PayRun): Promise<StepResult> {
  let result: StepResult = 'stay'
  await presentPrompt(run, async (_subject, loading) => {
    let body: unknown
    try {
      body = await postIncomePay(run.build('orderIncomePay'))
    } catch {
      // The income may have been taken: the order list tells, and no second order is made.
      loading.dismiss()
      await overlays.alert({ message: INCOME_UNKNOWN, buttons: [VIEW_ORDERS], backdropDismiss: false })
      await run.go(link('order', { item: 0 }))
      result = 'left'
      return
    }
    loading.dismiss()
    const verdict = classifyIncomeAnswer(body, zeroPrice(run))
    if (verdict.kind === 'notice') {
      await mustRead(verdict.text, run.variant.zeroPriceIncomeButtons ?? ['取消', '确认'])
      await run.back()
      result = 'left'
    } else if (verdict.kind === 'refused') {
      await mustRead(verdict.text)
      await run.go(run.successRoute)
      result = 'left'
    } else {
      // Neither report is awaited; the success alert does not wait for them.
      void incomePay(run.orderId).catch(() => undefined)
      void postInvoice(run.invoice()).catch(() => undefined)
      result = await successPath(run, 'orderIncomePay')
    }
  }, { verifyFailed: VERIFY_FAILED })
  return result
}

/** The Alipay answer: an order string, or a coded refusal that must never reach the SDK. */
export function classifyAlipayAnswer(text: string | undefined, zeroPriceGoods: boolean): PayVerdict<string> {
  if (text === undefined) return { kind: 'failed', text: ORDER_FAILED, leave: false }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = undefined
  }
  // A coded answer never carries the order string, so what is due changes nothing in it.
  if (parsed !== null && typeof parsed === 'object') return classifyPayAnswer(parsed as PayAnswer, { isPayData: (_d): _d is string => false, dueFen: 0, zeroPriceGoods })
  if (zeroPriceGoods) return { kind: 'notice', text, leave: true }
  return text.trim() === '' ? { kind: 'failed', text: ORDER_FAILED, leave: false } : { kind: 'pay', data: text }
}

/** Alipay: invoice pre-record, the signed order string, SDK, success path; a failure asks the platform to settle. */
export async function alipayStep(run: PayRun): Promise<StepResult> {
  // Without Alipay on the phone nothing is posted: an order made for it could never be paid.
  if (!(await bridges.alipay.isAvailable().catch(() => false))) {
    await mustRead(sdkText({ status: 'notInstalled' }, '支付宝'), ['取消', '确认'])
    return 'stay'
  }
  const text = await overlays.withLoading('订单生成中...', async (): Promise<string | undefined | null> => {
    try {
      await invoiceBefore(run)
    } catch {
      return null
    }
    try {
      return await alipayTradeAppPay(run.build('aliPay'))
    } catch {
      return undefined
    }
  })
  if (text === null) return 'stay'
  const verdict = classifyAlipayAnswer(text, zeroPrice(run))
  if (verdict.kind === 'failed' && text === undefined) return 'stay'
  if (verdict.kind !== 'pay') return showVerdict(run, verdict)
  const outcome = await bridges.alipay.pay(verdict.data)
  if (outcome.status === 'success') {
    invoiceAfter(run)
    return successPath(run, 'aliPay')
  }
  void getScoreByOrder(run.orderId).catch((e: unknown) => logError(e instanceof Error ? e.message : 'getScoreByOrder'))
  await mustRead(sdkText(outcome, '支付宝'))
  return 'stay'
}

/** How an order the server settles by itself (points, a direct exchange) is asked and told. */
export interface SettledStepOptions {
  /** A question answered with "确认" before anything is sent; none: sent at once. */
  ask?: string
  loading: string
  /** The builder row's step name (`wexinPay` by default) and whether the form's invoice pre-record goes first. */
  row?: PayStepName
  invoice?: boolean
  /** The buttons of every alert of the step. */
  buttons: string[]
  /** A completed order is told and the member stays on the form, which sends no second one. */
  doneStays?: boolean
  /** Whatever the server answers is told, and then the form is left (it settles the order itself). */
  anyAnswerLeaves?: boolean
}

/**
 * An order settled on the server, no payment SDK: a completed order ("200")
 * is told and the form is left unless the form stays for another order; a
 * refusal keeps the member on the form, a "501" lowers the limit, a failure
 * is told.
 */
export function settledStep(options: SettledStepOptions) {
  return async (run: PayRun): Promise<StepResult> => {
    if (options.ask) {
      const answer = await overlays.alert({ header: HEADER, message: options.ask, buttons: ['取消', '确认'] })
      if (answer.button !== '确认') return 'stay'
    }
    const sent = await overlays.withLoading(options.loading, async () => {
      try {
        if (options.invoice !== false) await invoiceBefore(run)
        const record = run.build(options.row ?? 'wexinPay')
        return { answer: await unifiedOrderAPP(record), dueFen: moneyDueFen(record) }
      } catch {
        return null
      }
    })
    const told = (message: string, leaves: boolean) => overlays.alert({ header: HEADER, message, buttons: options.buttons, backdropDismiss: !leaves })
    if (sent && options.anyAnswerLeaves) {
      await told(String(sent.answer?.message ?? ''), true)
      await run.back()
      return 'left'
    }
    const verdict = classifyPayAnswer(sent?.answer, { isPayData: (_d): _d is never => false, dueFen: sent?.dueFen ?? 0 })
    if (verdict.kind === 'pay') return 'stay'
    if (verdict.kind === 'overLimit') run.lowerLimit(verdict.maxNumber)
    const stays = verdict.kind === 'done' && options.doneStays === true
    const leaves = verdict.leave && !stays
    const answer = await told(verdict.text, leaves)
    // A completed order keeps the member on a form that sends no second one.
    if (stays) return 'paid'
    // On nothing left to buy, "取消" keeps the member on the form.
    if (!leaves || (verdict.kind === 'overLimit' && answer.button !== '确认')) return 'stay'
    await run.back()
    return 'left'
  }
}
