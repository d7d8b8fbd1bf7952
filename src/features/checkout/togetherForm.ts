/**
 * What the together-package form gives the machine: its builder row, checks,
 * pay ways and the WeChat step that posts the package before paying its parent.
 */
import { alipayWeb } from '@/platform/config'
import { fromFen, toFen, uuid } from '@/platform/helpers'
import type { Address } from '@/api/address'
import type { Business } from '@/api/business'
import type { ChildGoodsRecord } from '@/api/serverCommodity'
import { generateTCZHOrder } from '@/api/VedOredIre'
import { overlays } from '@/kit/overlay'
import { alipayWebLink, overAlipayLimit } from './alipayWeb'
import { is, isOneOf, isSet, numberOf, type CheckoutGoods } from './goods'
import { defineBuilderRows, legacyRows } from './orderRecord'
import type { CheckButtons, DispatchEntry, PayCheckName } from './payDispatch'
import { cancelOrConfirm, notOpen } from './payDispatch'
import { ORDER_FAILED } from './payAnswer'
import { weChatStep, type PayRun, type StepResult } from './paySteps'
import { sellerPayWays } from './sellerPostage'
import { packagePriceRule, togetherOrders } from './togetherOrder'
import type { WebPayPlanner } from './webPayStep'

defineBuilderRows({ 'together.wexinPay': { ...legacyRows['old.wexinPay'], fields: [] } })

/** Region, address and pay way come before the package is posted; a package without child goods is never posted. */
export const togetherChecks: readonly PayCheckName[] = ['regionForEveryone', 'address', 'payWay', 'packageChildren']

export const togetherCheckButtons: CheckButtons = { address: cancelOrConfirm, payWay: cancelOrConfirm }

export const togetherDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
  3: { step: 'aliPaynew' },
}

/** Alipay only for a seller that takes it, then WeChat and digital RMB. */
export const togetherPayWays = [
  { value: 3, label: '支付宝', shown: (seller: Business | null) => sellerPayWays(seller).alipayFirst },
  // WeChat waits for the seller's word, which may take it away.
  { value: 1, label: '微信支付', shown: (seller: Business | null) => seller !== null },
  { value: 2, label: '数字人民币' },
]

export interface PackageState {
  goods: () => CheckoutGoods
  children: () => readonly ChildGoodsRecord[]
  number: () => number
  address: () => Address | null
}

/** Posts the parent with the attempt's order id and its children; null (the member told) when the server did not take them. */
async function postPackage(p: PackageState, run: PayRun): Promise<ReturnType<typeof togetherOrders> | null> {
  const orders = togetherOrders({
    goods: p.goods(), children: p.children(), number: p.number(), loginId: run.loginId, address: p.address(), parentId: run.orderId, newId: uuid,
  })
  let taken = false
  try {
    taken = await overlays.withLoading('订单生成中...', () => generateTCZHOrder(orders))
  } catch {
    taken = false
  }
  if (taken) return orders
  await overlays.alert({ header: '提示', message: ORDER_FAILED })
  return null
}

/** Posts the package, then pays the parent by WeChat: the unified order carries the parent's id and total. */
export function packageWeChatStep(p: PackageState) {
  return async (run: PayRun): Promise<StepResult> => ((await postPackage(p, run)) ? weChatStep(run) : 'stay')
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Pay way 3 of the package: up to Alipay's limit the parent goes out by the
 * web link; above it one transfer order per child service goods with the proof,
 * and no package is posted until the proof is there.
 */
export function packageWebPlan(p: PackageState, proof: () => string): WebPayPlanner {
  return async (run) => {
    const goods = p.goods()
    const t = fromFen(toFen(packagePriceRule.unitPrice?.(goods) ?? 0) * p.number())
    const over = overAlipayLimit(t)
    if (over && proof() === '') return { kind: 'noProof', buttons: ['取消', '确认'] }
    const orders = await postPackage(p, run)
    if (!orders) return { kind: 'stop' }
    const parent = orders.parentOrder
    const copied = ['loginId', 'id', 'num', 'detailType', 'title', 'buyerName', 'addressId', 'phone', 'addressee', 'address', 'businessId', 'kangCommunityShopId', 'kangJiaVipPhone', 'commodityNo', 'liveId', 'isAlliance', 'reportingType', 'depositNum', 'induscentreLoginId']
    if (!over) {
      const webOrder = {
        kqpayType: 'KA', oldGroup: '', workGroup: '', maintainEfficacy: '', onPlatform: '1',
        ...Object.fromEntries(copied.map((k) => [k, parent[k]])),
        token: 0, money: t, discount: 0, total: t, incomePayment: 0, commodityId: String(goods.id), isVelmor: 0, unionType: '', areaId: '',
        shoppingType: 55, courseId: '', invoiceState: '0', unitPrice: t, type: 15, totalToken: 0, depositMoney: '0', depositNumMoney: '0', sameScore: 0,
      }
      return { kind: 'web', again: '取消', link: alipayWebLink(alipayWeb, { loginId: run.loginId, webOrder, diagram: goods.diagram, scoreType: goods.scoreType, workGroup: '' }) }
    }
    const transferOrders = p.children().map((c) => {
      const own = isSet(c.isOffline) && String(c.isOffline) !== '0'
      const childUnit = fromFen(toFen(numberOf(c.token)) + toFen(numberOf(c.tokenNum)))
      const childTotal = fromFen(toFen(childUnit) * p.number())
      return {
        commodityId: str(c.id), commodityName: str(c.name), kqpayType: 'KA', oldGroup: str(c.oldGroup), workGroup: str(c.workGroup),
        maintainEfficacy: is(c.categoryId, '71') ? 1 : '', onPlatform: '1', loginId: run.loginId, id: uuid(), num: p.number(), detailType: '',
        title: own ? str(c.commodityNameNew) : str(c.name), buyerName: '', token: 0, money: childTotal, total: childTotal, discount: 0, incomePayment: 0,
        addressId: parent.addressId, phone: parent.phone, addressee: parent.addressee, address: parent.address, isVelmor: 0,
        businessId: own ? str(c.businessIdNew) : str(parent.businessId), unionType: '', areaId: '', shoppingType: isOneOf(c.categoryId, ['50', '57', '71']) ? 54 : 55,
        courseId: '', invoiceState: '0', unitPrice: childUnit,
        kangCommunityShopId: str(c.kangCommunityShopId), kangJiaVipPhone: str(c.kangJiaVipPhone), commodityNo: str(c.commodityNo), isAlliance: str(c.isAlliance),
        type: '', liveId: '', totalToken: 0, reportingType: 0, depositNum: 0, depositMoney: 0, depositNumMoney: 0, sameScore: 0, proofUrl: proof(),
      }
    })
    return {
      kind: 'transfer', orders: transferOrders, succeeded: (a) => String(a.success) === '1', text: '已成功上传凭证，请耐心等待审核', buttons: ['取消', '确认'],
    }
  }
}
