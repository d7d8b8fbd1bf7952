import type { RegistrationOrder } from '@/api/weChatPayByAccount'
import type { PayAnswer } from '@/api/weChatPayVer'
import { ORDER_FAILED, isWeChatPayParams, weChatPayRequest } from '@/features/checkout'
import type { WechatPayParams } from '@/platform/bridges/sdk'
import { $number } from '@/platform/helpers'
import { feeLine, type FeeQuery } from './registration'

/** The three registration pages: one screen, configured by its route's name. */
export type PayName = 'enterprisePayTogether' | 'enterprisePay' | 'teaenterprisePay'

export interface PayVariant {
  title: string
  /** "together": the order without payment at once; "wechat": the prompt, then WeChat Pay. */
  order: 'together' | 'wechat'
  /** The fixed fee in yuan without a shop offer; 0 on the together page, which sends zeros. */
  fee: number
  /** The fee text after "首年" without a shop offer. */
  yearFee: string
  /** The footer total without a shop offer; null: no total in the footer. */
  total: string | null
  /** "办理资质收费项目明细" with its sum, or the heading alone, or none. */
  feeItems: { heading: string; sum: string } | null
  /** Header of the page's own alerts ("请上传身份证！", the photo messages, "实名认证待审核中"). */
  header: string
  /** Header of the order's messages. */
  orderHeader: string
  /** What a member without a real-name record is told and where "确认" leads. */
  noRealName: { header: string; then: 'setUpAuthor' | 'back' }
  regionNotes: Record<'1' | '0', string>
}

const together: PayVariant = {
  title: '企业委托服务',
  order: 'together',
  fee: 0,
  yearFee: '880元',
  total: null,
  feeItems: { heading: '办理资质收费项目明细', sum: '' },
  header: '',
  orderHeader: '',
  noRealName: { header: '', then: 'setUpAuthor' },
  regionNotes: {
    '1': '北京、天津及河北省、东北地区（包括辽宁省、吉林省、黑龙江省、锡林郭勒盟东部地区）申请',
    '0': '非北京、天津及河北省、东北地区（包括辽宁省、吉林省、黑龙江省、锡林郭勒盟东部地区）申请',
  },
}

const paidNotes = {
  '1': '东北地区（包括辽宁省、吉林省、黑龙江省、锡林郭勒盟东部地区）河北省及北京、天津地区用户',
  '0': '非北京、天津及河北、东北地区用户',
}

const paid = { order: 'wechat', header: '提示', orderHeader: '提示消息', noRealName: { header: '提示消息', then: 'back' }, regionNotes: paidNotes, title: '立即支付' } as const

export const payVariants: Record<PayName, PayVariant> = {
  enterprisePayTogether: together,
  enterprisePay: { ...paid, fee: 1260, yearFee: '880元', total: '1260元', feeItems: { heading: '办理资质收费项目明细 ', sum: '380元' } },
  teaenterprisePay: { ...paid, fee: 680, yearFee: '680', total: '680元', feeItems: null },
}

const yuan = (n: number) => `${n}元`

/** The together page's amount line (region "0"): the money, the slash, the certificates, the first year. */
export function togetherAmountLine(query: FeeQuery): string {
  const moneyNum = query.moneyNum ?? 0
  const tokenNum = query.tokenNum ?? 0
  const money = query.pageType === 'shop' ? (moneyNum > 0 ? yuan(moneyNum) : '') : '880元'
  const joined = (unit: string) => (tokenNum > 0 ? `${moneyNum > 0 ? ' + ' : ''}${tokenNum}${unit}` : '')
  return `${money}${joined('元')}\u00a0/\u00a0${joined('健康证')}（首年）`
}

/** The paid pages' fee after "首年". */
export function yearFeeLine(variant: PayVariant, query: FeeQuery): string {
  const fee = feeLine(query, variant.yearFee, yuan)
  return fee.money + fee.tokens
}

/** The paid pages' footer total; "" on the together page. */
export function footerTotal(variant: PayVariant, query: FeeQuery): string {
  if (variant.total === null) return ''
  const fee = feeLine(query, variant.total, yuan)
  return fee.money + fee.tokens
}

export interface OrderInput extends FeeQuery {
  loginId: string
  id: string
  phone: string
  item: string
}

/** The order body: zeros on the together page; the paid pages send the offer's yuan or their fixed fee. */
export function registrationOrder(variant: PayVariant, input: OrderInput): RegistrationOrder {
  const base = { loginId: input.loginId, id: input.id, phone: input.phone, score: '0', areaState: input.item }
  if (variant.order === 'together') return { ...base, total: '0', money: '0', tokenNum: '0' }
  const total = $number(input.pageType === 'shop' ? (input.moneyNum ?? 0) : variant.fee)
  return { ...base, total, money: total, tokenNum: input.tokenNum ?? 0 }
}

export type OrderVerdict =
  | { kind: 'pay'; request: WechatPayParams }
  /** The server took the order: the e-contract step starts, `text` is shown, then back two screens. */
  | { kind: 'placed'; text: string }
  | { kind: 'message'; text: string }

/** `answer` undefined: the request failed. */
export function orderVerdict(variant: PayVariant, answer: PayAnswer | undefined): OrderVerdict {
  if (!answer) return { kind: 'message', text: ORDER_FAILED }
  const code = answer.code === undefined || answer.code === null ? '' : String(answer.code)
  const message = String(answer.message ?? '')
  if (code === '999') return { kind: 'placed', text: message }
  if (code !== '200') return { kind: 'message', text: message || ORDER_FAILED }
  if (variant.order === 'together') return { kind: 'placed', text: '申请注册成功！' }
  // A "200" without pay data the SDK can take is no order to pay.
  return isWeChatPayParams(answer.data) ? { kind: 'pay', request: weChatPayRequest(answer.data) } : { kind: 'message', text: ORDER_FAILED }
}
