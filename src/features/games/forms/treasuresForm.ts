/**
 * The treasure order form as a config of the checkout's order machine. Its
 * pay-way codes are its own (data below); every way but "数字人民币" is held
 * to the member's purchase ceiling, and each record settles the price again
 * against the member's subsidy and broadcast certificates just before it is
 * built, for the one quantity the record carries.
 */
import { reactive } from 'vue'
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { Business } from '@/api/business'
import { overlays } from '@/kit/overlay'
import {
  balanceStep, baseKinds, CARD_FACTOR, defineBuilderRows, gatewayGroup, gatewaySteps, is, isSet, noEntryFlags, notOpen, numberOf, reportingType, shopTab,
  standardSteps, weChatStep, type BuilderRow, type CheckoutGoods, type DispatchEntry, type OrderFormConfig, type PayCheckName, type PayRun,
  type PayWayOption, type StepResult, type useOrderForm,
} from '@/features/checkout'
import { treasureNewTotal, treasureSplit, withinCeiling, type TreasureSplit } from './settlement'
import { TREASURE_MODE, type TreasureBalances } from './useTreasureBalances'

export type Order = ReturnType<typeof useOrderForm>
/** The form, once the machine made it; the config reads it when the member pays. */
export type View = () => Order

/** The treasure form's pay-way codes and the step each starts. */
export const treasureWays = {
  weChat: 1,
  digitalYuan: 2,
  /** Alipay of its own: offered by no choice and never the opening way, so no code reaches it. */
  alipay: 3,
  certificates: 4,
  gatewayWeChat: 5,
  gatewayAlipay: 6,
  cloud: 7,
  scan: 8,
  bankCard: 100,
} as const

export const treasureDispatch: Readonly<Record<number, DispatchEntry>> = {
  [treasureWays.weChat]: { step: 'wexinPay' },
  [treasureWays.digitalYuan]: notOpen,
  [treasureWays.certificates]: { step: 'tokenNumpay' },
  [treasureWays.gatewayWeChat]: { step: 'kuaiQianPay', kuaiQianType: 'W2', paytype: '4' },
  [treasureWays.gatewayAlipay]: { step: 'kuaiQianPay', kuaiQianType: 'A2', paytype: '7' },
  [treasureWays.cloud]: { step: 'cloudPay' },
  [treasureWays.scan]: { step: 'ScanningCode', kuaiQianType: 'S1' },
  [treasureWays.bankCard]: { step: 'bankcard', kuaiQianType: 'B1' },
}

const on = (v: unknown) => is(v, 1)

export const treasurePayWays: PayWayOption[] = [
  { value: treasureWays.weChat, label: '微信支付' },
  { value: treasureWays.certificates, label: '健康证兑换', shown: (_s, goods) => numberOf(goods.tokenNum) > 0 },
  { value: treasureWays.cloud, label: '云微信', shown: (seller) => seller !== null && on(seller.isCloudWechatPay) },
  ...gatewayGroup([
    { value: treasureWays.gatewayAlipay, label: '支付宝' },
    { value: treasureWays.bankCard, label: '银行卡' },
    { value: treasureWays.scan, label: '扫码支付' },
  ]),
  { value: treasureWays.digitalYuan, label: '数字人民币', afterGateway: true },
  // The gateway's WeChat is only ever the way the seller's flags open the form on.
  { value: treasureWays.gatewayWeChat, label: '快钱微信支付', listed: false, shown: (seller) => seller !== null && on(seller.isKqpay) },
]

/** The opening way by the seller's flags: the cloud cashier, WeChat, then the gateway's WeChat; none keeps the cloud cashier. */
export function treasureOpeningWay(seller: Business | null): number | null {
  if (!seller) return null
  if (on(seller.isCloudWechatPay)) return treasureWays.cloud
  if (!on(seller.isWechatPay)) return treasureWays.weChat
  if (on(seller.isKqpay)) return treasureWays.gatewayWeChat
  return null
}

export const treasureChecks: readonly PayCheckName[] = [
  'specificationBang', 'address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLong', 'invoice',
]

/** The report code of treasure orders: the goods' own flags alone, no route flag. */
export const treasureReportingType = (goods: CheckoutGoods) => reportingType(goods, noEntryFlags, 1)

/** The unit value of treasure goods: the cash price and the certificate part. */
export const unitValueOf = (goods: CheckoutGoods) => fromFen(toFen(numberOf(goods.token)) + toFen(numberOf(goods.tokenNum)))

/** The quantity a record carries: goods of `specialState` "1" go as 2, but the bank card sends the chosen one. */
export function recordQuantity(goods: CheckoutGoods, chosen: number, step: string): number {
  return step !== 'bankcard' && is(goods.specialState, '1') ? 2 : chosen
}

const WECHAT = '/weChatPayVer/unifiedOrderAPP'
/** The fields the treasure rows send from the form's own settlement; they win over the machine's. */
const settledFields = [
  'num', 'money', 'total', 'discount', 'token', 'incomePayment', 'shoppingType', 'type', 'unitPrice', 'totalToken', 'reportingType', 'flowCarbon',
  'consumeValue', 'modeType', 'newtotal',
] as const
const row = {
  title: 'withSpec', detailType: true, buyer: true, unionType: false, areaId: false, type: true, induscentreLoginId: false, onPlatform: true,
  kqpayType: '', money: 'normal', kinds: 'F', classRule: 1, fields: settledFields, omits: ['liveId'], kindOverrides: [],
} as const satisfies Omit<BuilderRow, 'endpoint'>

let defined = false
export function defineTreasureRows() {
  if (defined) return
  defineBuilderRows({
    'treasure.wexinPay': { ...row, endpoint: WECHAT },
    'treasure.tokenNumpay': { ...row, endpoint: WECHAT },
    'treasure.kuaiQianPay': { ...row, endpoint: '/weChatPayVer/unifiedOrderAppForKqPay', kqpayType: 'chosen' },
    'treasure.ScanningCode': { ...row, endpoint: '/weChatPayVer/unifiedOrderAppSmForKqPay', kqpayType: 'chosen' },
    'treasure.cloudPay': { ...row, endpoint: '/weChatPayVer/unifiedOrderCloudAPP', kqpayType: 'YZ' },
    'treasure.bankcard': { ...row, endpoint: '/bankCard_pay', kqpayType: 'B1' },
  })
  defined = true
}

/** The split as last worked out, for the price line; the certificate way shows its amount in health certificates. */
export interface ShownSplit extends TreasureSplit {
  inCertificates: boolean
}

export function useTreasureSettlement(view: View, balances: TreasureBalances) {
  /** The last split a record carried; the form shows the live one until then. */
  const last = reactive({ newMoney: 0, consumeValue: 0, boZheng: 0, newtotaltokenNUm: 0 })

  /** The split for a record's `quantity` (the rest in money) and the chosen quantity (the certificates needed). */
  function split(quantity: number, variant: 'cash' | 'certificates'): TreasureSplit | null {
    const o = view()
    const grade = isSet(o.together.value ? o.together.value.brokerGrade : undefined) ? numberOf(o.together.value ? o.together.value.brokerGrade : 0) : null
    return treasureSplit(
      {
        unitValue: unitValueOf(o.goods), quantity, chosen: o.form.number, discountCard: o.form.discountCardState && o.discountCard.value !== '', postage: o.postage.value,
        subsidy: balances.subsidy.value, held: balances.held.value, rate: balances.state.rate, firstOrder: balances.state.firstOrder, grade,
      },
      variant,
    )
  }

  /** The record's settled fields for `step`; null when the split has no inputs (the pay button waits for them). */
  function recordFields(step: string): Record<string, string | number> | null {
    const o = view()
    const quantity = recordQuantity(o.goods, o.form.number, step)
    const certificates = step === 'tokenNumpay'
    const s = split(quantity, certificates ? 'certificates' : 'cash')
    if (!s) return null
    Object.assign(last, certificates ? { newtotaltokenNUm: s.cash, consumeValue: s.subsidy, boZheng: s.certificates } : { newMoney: s.cash, consumeValue: s.subsidy, boZheng: s.certificates })
    const card = o.form.discountCardState && o.discountCard.value !== ''
    return {
      num: quantity,
      money: certificates ? 0 : s.cash,
      // The cash part holds the postage already, so the total is that part alone.
      total: s.cash,
      discount: card ? fromFen(Math.round(toFen($number(o.priced.value.price)) * (1 - CARD_FACTOR))) : 0,
      token: 0,
      incomePayment: 0,
      shoppingType: '57',
      type: '',
      unitPrice: unitValueOf(o.goods),
      totalToken: certificates ? s.cash : 0,
      reportingType: treasureReportingType(o.goods),
      flowCarbon: s.certificates,
      consumeValue: s.subsidy,
      modeType: TREASURE_MODE,
      newtotal: treasureNewTotal(unitValueOf(o.goods), o.form.number, card, o.postage.value),
    }
  }

  return { last, split, recordFields }
}

export type TreasureSettlement = ReturnType<typeof useTreasureSettlement>

export const CEILING_TEXT = '超出购买上限'
export const CERTIFICATES_SHORT = '健康证不足'

/** A step held to the ceiling for the quantity chosen, whatever quantity its record carries. */
function heldToCeiling(view: View, balances: TreasureBalances, step: (run: PayRun) => Promise<StepResult>) {
  return async (run: PayRun): Promise<StepResult> => {
    const o = view()
    if (!withinCeiling(balances.state.ceiling, unitValueOf(o.goods), o.form.number)) {
      await overlays.alert({ header: '提示', message: CEILING_TEXT, backdropDismiss: false })
      return 'stay'
    }
    return step(run)
  }
}

/**
 * Pay way 4: the rest after subsidy and broadcast certificates in health
 * certificates. Once the invoice pre-record is in, the certificates are
 * counted against the amount settled then; the order is the balance-paid
 * answer, and a finished one ends on the success path.
 */
function certificateStep(settlement: TreasureSettlement, balances: TreasureBalances) {
  const settled = balanceStep({
    loading: '订单生成中...', row: 'tokenNumpay', endpoint: 'unifiedOrder', invoice: true, header: '提示消息', buttons: ['确认'], doneText: '支付成功',
    paid: 'orderIncomePay',
    afterInvoice: () => {
      const fields = settlement.recordFields('tokenNumpay')
      return fields && toFen(balances.state.extractable) < toFen(Number(fields.totalToken)) ? CERTIFICATES_SHORT : null
    },
  })
  return async (run: PayRun): Promise<StepResult> => (settlement.recordFields('tokenNumpay') ? settled(run) : 'stay')
}

export function treasureConfig(view: View, balances: TreasureBalances, settlement: TreasureSettlement, own: Pick<OrderFormConfig, 'loads' | 'priceRule' | 'hooks'>): OrderFormConfig {
  defineTreasureRows()
  const held = (step: (run: PayRun) => Promise<StepResult>) => heldToCeiling(view, balances, step)
  return {
    kind: 'treasure',
    priceRule: own.priceRule,
    baseKind: baseKinds.standard,
    depositStart: 'byFlag',
    checks: treasureChecks,
    dispatch: treasureDispatch,
    loaders: ['course'],
    // Goods without a money price end their WeChat order on the server's word, and the member stays.
    steps: { ...standardSteps, zeroPriceStays: true, entrepreneurshipCheck: false, gatewayEntrepreneurship: false },
    payWays: treasurePayWays,
    defaultPayWay: treasureWays.cloud,
    openingPayWay: treasureOpeningWay,
    payWayClears: true,
    balances: false,
    certification: false,
    serviceRegion: false,
    fixedQuantity: (goods) => is(goods.specialState, '1'),
    // A specification chosen on another form is no choice here: the chooser starts empty.
    goods: (handed) => ({ ...handed, gg: '' }),
    successRoute: shopTab,
    loads: own.loads,
    settled: () => balances.ready.value,
    extra: (step) => (step === 'checks' ? {} : (settlement.recordFields(step) ?? {})),
    hooks: {
      ...own.hooks,
      incomeReportsCard: true,
      steps: {
        wexinPay: held(weChatStep),
        tokenNumpay: held(certificateStep(settlement, balances)),
        kuaiQianPay: held(gatewaySteps.kuaiQianPay),
        ScanningCode: held(gatewaySteps.ScanningCode),
        cloudPay: held(gatewaySteps.cloudPay),
        bankcard: held(gatewaySteps.bankcard),
      },
    },
  }
}
