/**
 * The together-buy order: a shop's list entry and its shop type, the goods
 * the form works on, the delivery style (`payStyle`), the entry's postage,
 * the inviter question, and the two WeChat steps (goods and equipment) that
 * pay only a "200" answer and report the shop's list once paid.
 */
import { fromFen, toFen } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { bridges } from '@/platform/bridges'
import { link } from '@/platform/routes/table'
import type { RouteLocationPathRaw } from 'vue-router'
import { togetherBuy as reportStorePackages } from '@/api/communityShopCommodity'
import { equipmentOrderAPP } from '@/api/equipmentWechatPay'
import { postInvoice } from '@/api/invoice'
import { reportTogetherBuy } from '@/api/together'
import { unifiedOrderAPP, type PayAnswer } from '@/api/weChatPayVer'
import { overlays } from '@/kit/overlay'
import { is, isSet, numberOf, type CheckoutGoods } from './goods'
import { isWeChatPayParams, ORDER_FAILED, weChatPayRequest } from './payAnswer'
import { sdkText, successPath, type PayRun, type StepResult } from './paySteps'
import { armResumeFollowUp, reportPaid, reportUnpaid } from './resumeFollowUp'

/** 1 together-buy shops, 2 the excellence shop, 3 store packages, 4 equipment, 5 no page of the app. */
export type ShopType = 1 | 2 | 3 | 4 | 5

export function readShopType(value: unknown): ShopType | null {
  const n = Number(Array.isArray(value) ? value[0] : value)
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : null
}

/** A shop's list entry: its id and quantity; the excellence entry's price factor; the equipment record's own fields. */
export interface TogetherEntry {
  id: string
  num: number
  discount?: unknown
  price?: unknown
  equipmentName?: string
  imgUrl?: string
  businessId?: string
}

const parsed = (text: unknown): unknown => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    return undefined
  }
}

/** The entry handed over as JSON text; anything without an id and a quantity is no entry. */
export function readTogetherEntry(text: unknown): TogetherEntry | null {
  const e = parsed(Array.isArray(text) ? text[0] : text)
  if (e === null || typeof e !== 'object' || Array.isArray(e)) return null
  const r = e as Record<string, unknown>
  const num = Math.trunc(numberOf(r.num))
  if (!isSet(r.id) || num < 1) return null
  const text2 = (v: unknown) => (isSet(v) ? String(v) : undefined)
  return { id: String(r.id), num, discount: r.discount, price: r.price, equipmentName: text2(r.equipmentName), imgUrl: text2(r.imgUrl), businessId: text2(r.businessId) }
}

/** The ids of the opening shop's whole list; empty when none came. */
export function readTogetherList(text: unknown): string[] {
  const list = parsed(Array.isArray(text) ? text[0] : text)
  return Array.isArray(list) ? list.filter(isSet).map(String) : []
}

/**
 * The goods the form works on, a copy: no specification chosen yet, the
 * entry's quantity (shop type 5: the goods' own), no purchase limit, and for
 * equipment the equipment's name and unit price.
 */
export function togetherGoods(handed: CheckoutGoods, entry: TogetherEntry, shopType: ShopType): CheckoutGoods {
  const goods: CheckoutGoods = { ...handed, gg: '', limitNum: 0, minBuyNum: shopType === 5 ? handed.minBuyNum : entry.num }
  if (shopType !== 4) return goods
  return { ...goods, name: entry.equipmentName ?? handed.name, token: numberOf(entry.price) }
}

/** Goods delivered in periods pay at once from 3500 ("0"), below it in twelve ("1"); all others "2". */
export function payStyleOf(goods: CheckoutGoods): string {
  if (!is(goods.type, '7')) return '2'
  return numberOf(goods.token) < 3500 ? '1' : '0'
}

export const deliveryChoices = [
  { value: '0', label: '一期' },
  { value: '1', label: '十二期' },
] as const

/**
 * The order's own `postage` field: the goods' postage per `erpPostageNum` pieces, for together-buy and store
 * packages; null (no number) for those goods without a count, 0 for the other shop types. The total charges the
 * seller's postage rule, as on every single form.
 */
export function entryPostage(goods: CheckoutGoods, shopType: ShopType, number: number): number | null {
  if (shopType !== 1 && shopType !== 3) return 0
  const per = numberOf((goods as unknown as Record<string, unknown>).erpPostageNum)
  if (!(per > 0)) return null
  return fromFen(toFen(numberOf((goods as unknown as Record<string, unknown>).postage)) * Math.trunc(number / per))
}

/** The order kind by shop type; equipment sends its own ("0", or "1" from the chain store pages). */
export function togetherKind(shopType: ShopType, equipmentOrderShopType: string): string {
  if (shopType === 1) return '4'
  if (shopType === 2) return '5'
  if (shopType === 4) return equipmentOrderShopType === '1' ? '1' : '0'
  return '22'
}

/** Asked before paying when the member names no inviter; "是" opens the inviter binding and nothing is paid. */
export async function inviterQuestion(parentsId: string, open: (to: RouteLocationPathRaw) => Promise<unknown>): Promise<boolean> {
  if (isSet(parentsId)) return true
  const answer = await overlays.alert({ header: '提示', message: '是否填写邀请码，尊享同创互助', buttons: ['否', '是'], backdropDismiss: false })
  if (answer.button === '是') {
    await open(link('parent', { item: 1 }))
    return false
  }
  return answer.button === '否'
}

/** The progress report of a paid order, by shop type; none for equipment and shop type 5. */
export function progressReport(shopType: ShopType, loginId: string, list: readonly string[]): (() => Promise<unknown>) | null {
  if (shopType === 1) return () => reportTogetherBuy(loginId, list)
  if (shopType === 2) return () => reportTogetherBuy(loginId, list, true)
  if (shopType === 3) return () => reportStorePackages(loginId, [...list])
  return null
}

type Coded = { kind: 'pay'; data: ReturnType<typeof weChatPayRequest> } | { kind: 'failed' } | { kind: 'refused'; text: string }

/** Only a "200" with pay data is paid; any other code is the server's word, after which the form is left. */
export function classifyCodedAnswer(answer: PayAnswer | undefined): Coded {
  if (answer === undefined || answer === null || typeof answer !== 'object') return { kind: 'failed' }
  if (String(answer.code ?? '') !== '200') return { kind: 'refused', text: String(answer.message ?? '') }
  return isWeChatPayParams(answer.data) ? { kind: 'pay', data: weChatPayRequest(answer.data) } : { kind: 'failed' }
}

const HEADER = '提示消息'

/**
 * The together-buy WeChat step: the invoice pre-record, the order (`row` of
 * the form's builder rows, posted to the goods or the equipment endpoint),
 * the SDK, then the progress report and "支付成功". A paid order is always
 * told as paid: a failed report is only logged.
 */
export function togetherBuyStep(row: 'wexinPay' | 'equipment', report: () => (() => Promise<unknown>) | null) {
  const post = row === 'equipment' ? equipmentOrderAPP : unifiedOrderAPP
  return async (run: PayRun): Promise<StepResult> => {
    const verdict = await overlays.withLoading('订单生成中...', async (): Promise<Coded> => {
      try {
        await postInvoice(run.invoice())
        return classifyCodedAnswer(await post(run.build(row)))
      } catch {
        return { kind: 'failed' }
      }
    })
    if (verdict.kind === 'failed') {
      await overlays.alert({ header: HEADER, message: ORDER_FAILED })
      return 'stay'
    }
    if (verdict.kind === 'refused') {
      await overlays.alert({ header: HEADER, message: verdict.text, backdropDismiss: false })
      await run.back()
      return 'left'
    }
    armResumeFollowUp(run.orderId)
    const outcome = await bridges.wechat.pay(verdict.data)
    if (outcome.status !== 'success') {
      reportUnpaid()
      await overlays.alert({ header: HEADER, message: sdkText(outcome, '微信'), backdropDismiss: false })
      return 'stay'
    }
    reportPaid()
    const send = report()
    if (send) await send().catch((e: unknown) => logError(e instanceof Error ? e.message : 'togetherBuy report'))
    return successPath(run, 'wexinPay')
  }
}
