/**
 * The card-gateway steps of the order forms: the gateway's own payment
 * (`kuaiQianPay`), the scanned code (`ScanningCode`), the cloud cashier
 * (`cloudPay`) and the bank-card hand-off (`bankcard`). Each form reaches them
 * through its builder rows and reads the gateway's result by its own table.
 */
import { cloudPayHosts } from '@/platform/config'
import { logError } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import { postInvoice } from '@/api/invoice'
import { getIsBuyEntrepreneurship } from '@/api/orderPay'
import { PayAnswerCode, unifiedOrderAppForKqPay, unifiedOrderAppSmForKqPay, unifiedOrderCloudAPP, type CloudPayAnswer, type PayAnswer } from '@/api/weChatPayVer'
import { handOverCardPayment } from '@/features/accounts'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'
import { is, isSet } from './goods'
import type { OrderRecord } from './orderRecord'
import type { PayStepName } from './payDispatch'
import { classifyPayAnswer, isGatewayPayData, moneyDueFen, ORDER_FAILED, type PayVerdict } from './payAnswer'
import { successPath, type PayRun, type StepResult } from './paySteps'
import type { GatewayReading } from './gatewayReading'

export type { GatewayReading }

/** The gateway form's reading: the texts "success" and "cancel". */
export const textReading: GatewayReading = { paid: 'success', unpaid: [['cancel', '支付取消']], header: '提示', buttons: ['确认'] }
/** The old standard form's reading: true and false. */
export const booleanReading: GatewayReading = { paid: true, unpaid: [[false, '支付失败']], buttons: ['取消', '确认'], paidStays: true }

export const gatewayTexts = {
  repeatEntrepreneurship: '您6个月内已购买,暂时无法购买',
  paid: '支付成功',
  sdkError: 'error！',
  sdkMissing: '调用 KuaiQianPayment.payWithWeChat 时发生错误',
  overQuota: '超出购买限额',
  qrHint: '请用微信或支付宝扫码下方二维码完成支付',
  qrAgain: '已生成支付二维码，重新下单将生成新的订单，是否继续？',
  cashierRefused: '收银台地址无效，请稍后再试',
} as const

const resultAlert = (run: PayRun, message: string) => {
  const r = run.variant.gatewayReading ?? textReading
  return overlays.alert({ ...(r.header ? { header: r.header } : {}), message, buttons: r.buttons, backdropDismiss: false })
}

/** Entrepreneurship goods that the form's gateway steps treat as such. */
const gatewayEntrepreneurship = (run: PayRun) => run.variant.gatewayEntrepreneurship !== false && is(run.goods.isEntrepreneurship, '1')

/** The six-month check of entrepreneurship goods; false stops the step (a failed check too, told: nothing is ordered). */
async function entrepreneurshipAllowed(run: PayRun, gatewayStep = false): Promise<boolean> {
  if (gatewayStep ? !gatewayEntrepreneurship(run) : !is(run.goods.isEntrepreneurship, '1')) return true
  const header = (run.variant.gatewayReading ?? textReading).header
  try {
    const answer = await getIsBuyEntrepreneurship(run.loginId)
    if (String(answer?.success) !== '0') return true
    await overlays.alert({ ...(header ? { header } : {}), message: gatewayTexts.repeatEntrepreneurship })
  } catch (error) {
    logError(error)
    await resultAlert(run, ORDER_FAILED)
  }
  return false
}

/**
 * The invoice pre-record, then the order, under "订单生成中..."; a failure of
 * either is one verdict the member sees, never a silent stop.
 */
async function order<D>(run: PayRun, step: PayStepName, send: (record: OrderRecord) => Promise<PayAnswer<unknown>>, isPayData: (d: unknown) => d is D): Promise<PayVerdict<D>> {
  return overlays.withLoading('订单生成中...', async (): Promise<PayVerdict<D>> => {
    try {
      if (run.variant.invoice === 'before') await postInvoice(run.invoice())
      const record = run.build(step)
      const answer = await send(record)
      // Entrepreneurship goods are refused by this message whatever the code.
      if (gatewayEntrepreneurship(run) && answer.message === gatewayTexts.overQuota) return { kind: 'refused', text: answer.message, leave: false }
      return classifyPayAnswer(answer, { isPayData, dueFen: moneyDueFen(record) })
    } catch (error) {
      logError(error)
      return classifyPayAnswer(undefined, { isPayData, dueFen: 0 })
    }
  })
}

/** A verdict that is no payment, in the form's result alert; "501" lowers the limit first. */
async function tell(run: PayRun, verdict: Exclude<PayVerdict<unknown>, { kind: 'pay' }>): Promise<StepResult> {
  if (verdict.kind === 'overLimit') run.lowerLimit(verdict.maxNumber)
  await resultAlert(run, verdict.text || ORDER_FAILED)
  if (!verdict.leave) return 'stay'
  await run.back()
  return 'left'
}

/** The gateway's SDK with the pay data as they came and the pay-type code; a payment ends on the shared success path. */
export async function payWithWeChat(run: PayRun, payData: unknown, payType: string): Promise<StepResult> {
  const outcome = await bridges.cardGateway.pay(payData, payType)
  const reading = run.variant.gatewayReading ?? textReading
  if (outcome.status === 'success') {
    if (outcome.value === reading.paid && reading.paidStays) {
      await resultAlert(run, gatewayTexts.paid)
      // The member stays on a form that pays nothing more.
      return 'paid'
    }
    if (outcome.value === reading.paid) return successPath(run, 'kuaiQianPay')
    const unpaid = reading.unpaid.find(([value]) => value === outcome.value)
    if (unpaid) await resultAlert(run, unpaid[1])
    return 'stay'
  }
  await resultAlert(run, outcome.status === 'notInstalled' ? gatewayTexts.sdkMissing : gatewayTexts.sdkError)
  return 'stay'
}

/** Pay ways 4, 5 and 6: the gateway's order, then its SDK with the dispatch's pay-type code. */
export async function kuaiQianPayStep(run: PayRun): Promise<StepResult> {
  run.qr?.hide()
  if (!(await entrepreneurshipAllowed(run, true))) return 'stay'
  const verdict = await order(run, 'kuaiQianPay', (record) => (run.variant.gatewayOrder ?? unifiedOrderAppForKqPay)(record), (d): d is unknown => isGatewayPayData(d))
  if (verdict.kind !== 'pay') return tell(run, verdict)
  return payWithWeChat(run, verdict.data, run.payType ?? '')
}

const qrCodeOf = (data: unknown): data is { qrCode: string } =>
  data !== null && typeof data === 'object' && typeof (data as { qrCode?: unknown }).qrCode === 'string' && isSet((data as { qrCode: string }).qrCode)

/**
 * Pay way 7: the scan order's code drawn on the form. A code on show is an
 * order already made, so a new one is made only when the member says so.
 */
export async function scanningCodeStep(run: PayRun): Promise<StepResult> {
  if (run.variant.scanAsksAgain !== false && run.qr?.showing()) {
    const answer = await overlays.alert({ header: '提示', message: gatewayTexts.qrAgain, buttons: ['取消', '确认'] })
    if (answer.button !== '确认') return 'stay'
  }
  // The old code goes before the new order, so it is never paid for the wrong one; the block stays, empty, meanwhile.
  run.qr?.empty()
  if (!(await entrepreneurshipAllowed(run, true))) return 'stay'
  const verdict = await order(run, 'ScanningCode', unifiedOrderAppSmForKqPay, qrCodeOf)
  if (verdict.kind !== 'pay') return tell(run, verdict)
  run.qr?.show(verdict.data.qrCode)
  return 'stay'
}

/** Only an https cashier on a listed host may open. */
export function cashierAddress(jumpUrl: unknown, hosts: readonly string[] = cloudPayHosts): string | null {
  if (typeof jumpUrl !== 'string') return null
  try {
    const url = new URL(jumpUrl)
    return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase()) ? url.href : null
  } catch {
    return null
  }
}

type CloudVerdict = { kind: 'open'; address: string } | { kind: 'refused'; text: string } | { kind: 'coded'; verdict: Exclude<PayVerdict<never>, { kind: 'pay' }> }

const codedOnly = (_d: unknown): _d is never => false

export function classifyCloudAnswer(answer: CloudPayAnswer | undefined, hosts: readonly string[] = cloudPayHosts): CloudVerdict {
  // A refusal or a limit comes in the outer code, as on every unified order.
  const outer = String(answer?.code ?? '')
  if (outer === PayAnswerCode.refused || outer === PayAnswerCode.overLimit) {
    // Read for its refusal codes only: no pay data come in the outer answer, so what is due changes nothing.
    const verdict = classifyPayAnswer(answer as PayAnswer, { isPayData: codedOnly, dueFen: 0 })
    if (verdict.kind !== 'pay') return { kind: 'coded', verdict }
  }
  const inner = answer?.data
  if (inner === undefined || inner === null || typeof inner !== 'object') return { kind: 'refused', text: ORDER_FAILED }
  if (String(inner.code ?? '') !== '000') return { kind: 'refused', text: String(inner.message ?? '') || ORDER_FAILED }
  const address = cashierAddress(inner.data?.jumpUrl, hosts)
  return address ? { kind: 'open', address } : { kind: 'refused', text: gatewayTexts.cashierRefused }
}

/** Pay way 8: the cloud cashier's page in the in-app browser, over the form. */
export async function cloudPayStep(run: PayRun): Promise<StepResult> {
  run.qr?.hide()
  const verdict = await overlays.withLoading('订单生成中...', async (): Promise<CloudVerdict> => {
    try {
      if (run.variant.invoice === 'before') await postInvoice(run.invoice())
      return classifyCloudAnswer(await unifiedOrderCloudAPP(run.build('cloudPay')))
    } catch (error) {
      logError(error)
      return classifyCloudAnswer(undefined)
    }
  })
  if (verdict.kind === 'coded') return tell(run, verdict.verdict)
  if (verdict.kind === 'refused') {
    await resultAlert(run, verdict.text)
    return 'stay'
  }
  await bridges.phone.openBrowser(verdict.address)
  return 'stay'
}

/**
 * Pay way 100: the invoice pre-record goes first, as on every other step; the
 * record and the goods are then handed to the bank-card pay page in memory.
 */
export async function bankcardStep(run: PayRun): Promise<StepResult> {
  try {
    if (run.variant.invoice === 'before') await overlays.withLoading('订单生成中...', () => postInvoice(run.invoice()))
  } catch (error) {
    logError(error)
    await resultAlert(run, ORDER_FAILED)
    return 'stay'
  }
  const record: OrderRecord = run.build('bankcard')
  handOverCardPayment(record, { ...run.goods, details: isSet(run.goods.details) ? String(run.goods.details) : undefined })
  // The form stays under the pay page; a failed payment comes back to it for a new attempt.
  await run.open(link('bankCard_pay'))
  return 'stay'
}

export const gatewaySteps = { kuaiQianPay: kuaiQianPayStep, ScanningCode: scanningCodeStep, cloudPay: cloudPayStep, bankcard: bankcardStep }

/** `step` after the six-month check of entrepreneurship goods, for a form whose cloud cashier holds it too. */
export const withSixMonthCheck =
  (step: (run: PayRun) => Promise<StepResult>) =>
  async (run: PayRun): Promise<StepResult> =>
    (await entrepreneurshipAllowed(run)) ? step(run) : 'stay'
