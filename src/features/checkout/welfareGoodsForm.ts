/**
 * What the welfare-goods form of the co-operative purchase gives the machine:
 * its reduced kind-"9" record, the seller of welfare goods, its postage rule,
 * the acre choice of type-4 goods and the instalment plan of type-7 goods.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import { getBusinessByWelfareCommodityId } from '@/api/welfareCommodity'
import { addFrozenByApp } from '@/api/frozen'
import { getPostageByBusinessId, type PostageRuleRecord } from '@/api/postage'
import { is, isSet, numberOf, type CheckoutGoods } from './goods'
import { defineBuilderRows } from './orderRecord'
import { notOpen, type DispatchEntry, type PayCheckName } from './payDispatch'
import { standardSteps, type PayRun, type StepVariant } from './paySteps'
import type { PriceRule } from './priceRules'
import type { SellerLookup } from './sellerPostage'

/** The order kind of every welfare-goods order. */
export const WELFARE_GOODS_KIND = '9'
export const MAX_WELFARE_QUANTITY = 99

/** The record's fields, in the order sent; nothing else of the order record goes. */
const recordFields = [
  'loginId', 'id', 'type', 'num', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId',
  'addressee', 'address', 'payStyle', 'businessId', 'shoppingType', 'invoiceState', 'unitPrice',
]

defineBuilderRows({
  'welfareGoods.wexinPay': {
    endpoint: '/weChatPayVer/unifiedOrderAPP', title: 'name', detailType: false, buyer: false, unionType: false, areaId: false, type: false,
    induscentreLoginId: false, onPlatform: false, kqpayType: '', money: 'normal', kinds: 'F', classRule: 3,
    fields: ['type', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'payStyle', 'shoppingType', 'unitPrice'],
    only: recordFields,
  },
})

export { acreChoices, HALF_ACRE_PRICE, type Acre } from './acreChoice'

export const instalments = [
  { value: '0', label: '一期' },
  { value: '1', label: '十二期' },
] as const

export const soldByAcre = (goods: CheckoutGoods) => is(goods.type, '4')
export const paidInInstalments = (goods: CheckoutGoods) => is(goods.type, '7')
/** A welfare price makes the health fruit compulsory. */
export const hasWelfarePrice = (goods: CheckoutGoods) => isSet(goods.discounts)
export const fruitFor = (goods: CheckoutGoods, number: number) => fromFen(toFen(numberOf(goods.score)) * number)

/**
 * The unit price: the welfare price, or the price an acre choice set (the
 * half acre, or one acre at the market price) until the quantity changes.
 */
export function welfareGoodsPrice(acrePrice: () => number | null): PriceRule {
  return { certificateGoods: () => false, sellsInGroups: false, memberPrice: false, unitPrice: (g) => acrePrice() ?? numberOf(g.discounts) }
}

/** The seller's rules of the address's province, the last active one winning: its whole-yuan base, 3 more from 4 pieces; 0 stays 0. */
export function welfarePostage(count: number, rules: readonly PostageRuleRecord[], province: unknown): number {
  if (!isSet(province)) return 0
  let base = 0
  for (const rule of rules) if (String(rule.province) === String(province) && is(rule.state, 1)) base = Math.trunc(numberOf(rule.postage))
  return base !== 0 && count >= 4 ? base + 3 : base
}

export async function welfareSeller(goodsId: string): Promise<SellerLookup> {
  const business = await getBusinessByWelfareCommodityId(goodsId)
  const rules = business && isSet(business.loginId) ? await getPostageByBusinessId(String(business.loginId)) : []
  return { business, rules }
}

export interface WelfareGoodsState {
  number: number
  price: number
  postage: number
  scoreState: boolean
  payStyle: string
}

/** The form's own fields of the record: they replace the machine's amounts. */
export function welfareGoodsExtra(goods: CheckoutGoods, s: WelfareGoodsState) {
  return {
    type: isSet(goods.type) ? String(goods.type) : '',
    title: isSet(goods.details) ? String(goods.details) : '',
    token: hasWelfarePrice(goods) && s.scoreState ? fruitFor(goods, s.number) : 0,
    money: $number(s.price),
    discount: 0,
    total: $number(fromFen(toFen(s.price) + toFen(s.postage))),
    incomePayment: 0,
    payStyle: s.payStyle,
    shoppingType: WELFARE_GOODS_KIND,
    unitPrice: numberOf(goods.token),
  }
}

export const welfareGoodsChecks: readonly PayCheckName[] = ['welfareFruit', 'address', 'payWay', 'invoice', 'pricedAboveZero']

export const welfareGoodsDispatch: Readonly<Record<number, DispatchEntry>> = { 1: { step: 'wexinPay' }, 2: notOpen }
export const welfareGoodsPayWays = [
  { value: 1, label: '微信支付' },
  { value: 2, label: '数字人民币' },
]

/** Type-7 goods file their instalment plan once paid. */
export function instalmentReport(payStyle: () => string) {
  return (run: PayRun) => (paidInInstalments(run.goods) ? addFrozenByApp({ orderId: run.orderId, payState: payStyle() }) : Promise.resolve())
}

/** The invoice record after the payment, the follow-up armed before the order, and back one screen on success. */
export const welfareGoodsSteps = (paidReport: StepVariant['paidReport']): StepVariant => ({
  ...standardSteps, zeroPrice: false, afterSuccess: 'back', invoice: 'after', armBeforeSend: true, paidReport,
})
