/**
 * What the welfare-exchange form gives the machine: goods exchanged for health
 * points, its rows, checks and the two settled steps (points order, direct
 * exchange of goods without a money price).
 */
import { fromFen, toFen } from '@/platform/helpers'
import { customSpecCommodityId } from '@/platform/config'
import { isSet, numberOf, type CheckoutGoods } from './goods'
import { defineBuilderRows, type BuilderRow } from './orderRecord'
import type { CheckButtons, DispatchEntry, PayCheckName } from './payDispatch'
import { cancelOrConfirm } from './payDispatch'
import { settledStep, standardSteps, type StepVariant } from './paySteps'
import type { PriceRule } from './priceRules'

/** The shared fields a points order does not carry. */
const notSent = ['liveId', 'isAlliance', 'reportingType', 'depositNum', 'depositMoney', 'depositNumMoney']
const pointsFields = ['num', 'shoppingType', 'unitPrice', 'totalToken', 'pointsNum', 'sameScore', 'oldGroup', 'workGroup', 'onPlatform', 'lksRate']

const pointsRow: BuilderRow = {
  endpoint: '/weChatPayVer/unifiedOrderAPP', title: 'withSpec', detailType: true, buyer: true, unionType: false, areaId: false, type: false,
  induscentreLoginId: false, onPlatform: false, kqpayType: '', money: 'none', kinds: 'F', classRule: 3, fields: pointsFields, omits: notSent,
}

defineBuilderRows({
  'welfare.wexinPay': pointsRow,
  // The direct exchange of goods without a money price marks itself as a coupon order.
  'welfare.exchange': { ...pointsRow, fields: [...pointsFields, 'isCoupon'] },
})

/** The order kind of every welfare-exchange order. */
export const WELFARE_KIND = 59

/** The points fields the rows send; the money fields stay 0 whatever the goods' price. */
export function welfareExtra(goods: CheckoutGoods, number: number) {
  return {
    num: number, shoppingType: WELFARE_KIND, unitPrice: numberOf(goods.token), totalToken: 0, pointsNum: 0,
    sameScore: pointsFor(goods, number), oldGroup: goods.oldGroup ?? undefined, workGroup: goods.workGroup ?? undefined,
    onPlatform: '1', lksRate: goods.lksRate ?? undefined, isCoupon: '1',
  }
}

/** The health points a quantity costs. */
export const pointsFor = (goods: CheckoutGoods, number: number) => fromFen(toFen(numberOf(goods.sameScore)) * number)

/** Goods without a money price are exchanged at once after a question. */
export const exchangedDirectly = (goods: CheckoutGoods) => numberOf(goods.token) === 0

export const welfareChecks: readonly PayCheckName[] = [
  'regionForTemplates', 'specificationBang', 'healthPoints', 'address', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLong', 'invoicePlain',
]

export const welfareCheckButtons: CheckButtons = {
  specificationBang: cancelOrConfirm, healthPoints: cancelOrConfirm, address: cancelOrConfirm, payWay: cancelOrConfirm, invoicePlain: cancelOrConfirm,
}

/** Its one pay way is the points order; pay way 1 is no WeChat here. */
export const welfareDispatch: Readonly<Record<number, DispatchEntry>> = { 1: { step: 'wexinPay' } }
export const welfarePayWays = [{ value: 1, label: '康养积分支付' }]

export const welfareSteps: StepVariant = { ...standardSteps, zeroPrice: false, afterSuccess: 'back' }

const buttons = ['取消', '确认']
export const welfareStepRunners = {
  wexinPay: settledStep({ loading: '订单生成中...', buttons, doneStays: true }),
  exchange: settledStep({ ask: '确认使用康养积分兑换？', loading: '兑换中', row: 'exchange', invoice: false, buttons, anyAnswerLeaves: true }),
}

export const offersCustomSpec = (goods: CheckoutGoods) => isSet(goods.id) && String(goods.id) === customSpecCommodityId

/**
 * The money price counts only for the cross-border limit: the goods' price
 * (the custom specification's acre choice sets its own over it).
 */
export const welfarePrice: PriceRule = { certificateGoods: () => false, sellsInGroups: false, memberPrice: false, unitPrice: (g) => numberOf(g.token) }
