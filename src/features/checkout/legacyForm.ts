/**
 * What the old standard form and its together-package sibling give the
 * machine: their builder rows, checks, pay ways and the fields they declare.
 */
import { alipayWeb } from '@/platform/config'
import { toFen } from '@/platform/helpers'
import type { Business } from '@/api/business'
import { alipayWebLink, legacyAlipayBranch, overAlipayLimit, webAmounts, zeroPriceGoods } from './alipayWeb'
import { is, type CheckoutGoods } from './goods'
import type { LoadedRecords } from './orderLoaders'
import { childGoodsFields, defineBuilderRows, legacyGoodsFields, legacyRows, type OrderRecord } from './orderRecord'
import type { CheckButtons, DispatchEntry } from './payDispatch'
import { cancelOrConfirm, gatewayWays, notOpen } from './payDispatch'
import { gatewayGroup } from './gatewayForm'
import { NO_CERTIFICATE_CHOICE } from './paySteps'
import { orderAmounts } from './priceRules'
import type { WebPayPlanner } from './webPayStep'

defineBuilderRows(legacyRows)
// The web order: the WeChat record with the dispatch's sub-type "KA".
defineBuilderRows({ 'old.aliPaynew': { ...legacyRows['old.wexinPay'], kqpayType: 'chosen' } })
// The card gateway's records: the WeChat record with the buyer, the union type, the dispatch's sub-type and the income step's category kinds.
const legacyGateway = { ...legacyRows['old.wexinPay'], unionType: true, kqpayType: 'chosen', kinds: 'legacyIncome', kindAsNumber: false } as const
const legacyGatewayEntrepreneur = { ...legacyGateway, unionType: false, classRule: 2 } as const
defineBuilderRows({
  'old.kuaiQianPay': { ...legacyGateway, endpoint: '/weChatPayVer/unifiedOrderAppForKqPay' },
  'old.kuaiQianPay.entrepreneurship': { ...legacyGatewayEntrepreneur, endpoint: '/weChatPayVer/unifiedOrderAppForKqPay' },
  'old.ScanningCode': { ...legacyGateway, endpoint: '/weChatPayVer/unifiedOrderAppSmForKqPay' },
  'old.ScanningCode.entrepreneurship': { ...legacyGatewayEntrepreneur, endpoint: '/weChatPayVer/unifiedOrderAppSmForKqPay' },
})


export const legacyCheckButtons: CheckButtons = {
  operatingCentre: cancelOrConfirm,
  certificateCertification: cancelOrConfirm,
  certificateBalance: cancelOrConfirm,
  income: cancelOrConfirm,
  address: cancelOrConfirm,
  delivery: cancelOrConfirm,
  payWay: cancelOrConfirm,
  invoicePlain: cancelOrConfirm,
}

/** 1 WeChat Pay, 2 not open yet, 3 Alipay's web authorisation, 4 to 7 the card gateway; the income step whenever the income covers the order. */
export const legacyDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
  3: { step: 'aliPaynew', kuaiQianType: 'KA' },
  ...gatewayWays,
}

/** Cross-border goods are never paid through the outside link, which cannot carry the buyer's identity number. */
export const legacyPayWays = [
  { value: 1, label: '微信支付' },
  { value: 3, label: '支付宝', shown: (_seller: Business | null, goods: CheckoutGoods) => !is(goods.isFreeTrade, '1') },
  ...gatewayGroup([
    { value: 4, label: '微信' },
    { value: 5, label: '支付宝' },
    { value: 7, label: '扫码支付' },
  ]),
]

/**
 * Pay way 3 of the single-goods form: zero-price, points-cover and
 * certificate orders the server completes; otherwise Alipay's web
 * authorisation up to the limit and the bank transfer with `proof` above it.
 */
export function legacyWebPlan(proof: () => string): WebPayPlanner {
  return (run) => {
    const web: OrderRecord = { ...run.build('aliPaynew'), courseId: '' }
    // The buyer's identity number never leaves in the web order.
    delete web.idCard
    const plain: OrderRecord = { ...web }
    delete plain.kqpayType
    const p = run.points?.()
    if (!p) return { kind: 'stop', text: NO_CERTIFICATE_CHOICE }
    const cash = Number(web.money)
    // A certificate part paid in money is money due: such goods are no zero-price order.
    const free = zeroPriceGoods(run.goods, p.tokenNum, p.twoTokenNum, p.payWeChatState) && toFen(cash) <= 0
    const branch = legacyAlipayBranch({
      zeroPriceGoods: free, cash, points: p.oldConsumePoints,
      payWeChatState: p.payWeChatState, payTokenNum: p.payTokenNum, twoTokenNum: p.twoTokenNum, proofUrl: proof(),
    })
    if (!branch) return { kind: 'stop', text: NO_CERTIFICATE_CHOICE }
    switch (branch.kind) {
      case 'zeroPrice':
        return { kind: 'settle', endpoint: 'zero', record: { ...plain, money: 0, sameScore: 0 } }
      case 'pointsCover': {
        const record = run.build('wexinPay')
        return { kind: 'settle', endpoint: 'wechat', record: { ...record, money: 0, totalToken: branch.keepCertificates ? record.totalToken : 0, sameScore: branch.sameScore } }
      }
      case 'certificate':
        return { kind: 'settle', endpoint: 'wechat', record: { ...plain, money: 0, totalToken: branch.totalToken, sameScore: branch.sameScore } }
      case 'web': {
        const webOrder = { ...web, money: branch.money, sameScore: branch.sameScore }
        return { kind: 'web', again: '重新下单', link: alipayWebLink(alipayWeb, { loginId: run.loginId, webOrder, diagram: run.goods.diagram, scoreType: run.goods.scoreType }) }
      }
      case 'noProof':
        return { kind: 'noProof', buttons: ['确认'] }
      case 'transfer': {
        const order = { commodityName: run.goods.name, ...web, money: branch.money, sameScore: branch.sameScore, proofUrl: proof() }
        const succeeded = branch.successBy === 'success' ? (a: { success?: unknown }) => String(a.success) === '1' : (a: { code?: unknown }) => String(a.code) === '200'
        return { kind: 'transfer', orders: [order], succeeded, text: '已成功上传打款凭证', buttons: ['取消', '查看订单'] }
      }
    }
  }
}

export interface LegacyChoices {
  commodityNameNew: string
  commodityIdNew: string
  businessIdNew: string
}

/** The declared fields the legacy rows send: the child goods (or the main goods) and the goods' own group fields. */
export function legacyExtra(goods: CheckoutGoods, loaded: LoadedRecords, chosen: LegacyChoices, seller: Business | null) {
  return { ...childGoodsFields(goods, loaded.childGoods.length, chosen, seller?.id), ...legacyGoodsFields(goods) }
}

/** The transfer block shows while the money left after the points is above Alipay's limit. */
export function legacyOverLimit(goods: CheckoutGoods, i: { price: number; discountCard: boolean; depositShare: number; points: number }): boolean {
  const cash = orderAmounts(goods, { price: i.price, postage: 0, discount: 0, discountCard: i.discountCard, depositShare: i.depositShare, fruit: 0, income: 0 }, 'normal').money
  return overAlipayLimit(webAmounts(cash, i.points).web)
}
