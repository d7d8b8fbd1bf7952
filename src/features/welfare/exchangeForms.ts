/**
 * The welfare-exchange order forms as configurations of the order-form
 * machine: their builder rows (one per column of the order record), the
 * money of each column, the running order kind, the pay ways and checks.
 * The screens compose these; nothing here touches a request or a screen.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { Business } from '@/api/business'
import { defineBuilderRows, type BuilderRow, cancelOrConfirm, notOpen, type CheckButtons, type DispatchEntry, type PriceRule, type PayCheckName, type PayWayOption, is, isOneOf, numberOf, type CheckoutGoods } from '@/features/checkout'

/* The rows. Shared fields every column carries alike; each row adds its own from the form's declared fields. */

/** Shared fields of the machine that no welfare-exchange order carries. */
const notSent = ['liveId', 'isAlliance', 'reportingType', 'depositNum', 'depositMoney', 'depositNumMoney']
const rowBase: Omit<BuilderRow, 'endpoint' | 'fields'> = {
  title: 'withSpec', detailType: true, buyer: true, unionType: false, areaId: false, type: false,
  induscentreLoginId: false, onPlatform: false, kqpayType: '', money: 'none', kinds: 'F', classRule: 3, omits: notSent,
}
const amounts = ['num', 'money', 'discount', 'total', 'shoppingType', 'unitPrice', 'totalToken']
const row = (endpoint: string, own: readonly string[], kqpayType: BuilderRow['kqpayType'] = ''): BuilderRow => ({ ...rowBase, endpoint, kqpayType, fields: [...amounts, ...own] })

const WECHAT = '/weChatPayVer/unifiedOrderAPP'

/** The base form's columns: Z zero price, W/WE WeChat, G gateway, S scan, B bank card, C/CE certificates. */
export const exchangeRows = {
  'welfareExchange.zero': row('/commodityWelfare/tokenToCommodityWelfare', ['subBusinessId', 'postage']),
  'welfareExchange.wexinPay': row(WECHAT, ['pointsNum']),
  'welfareExchange.wexinPay.entrepreneurship': row(WECHAT, ['subBusinessId', 'onPlatform']),
  'welfareExchange.kuaiQianPay': row('/weChatPayVer/unifiedOrderAppForKqPay', ['pointsNum'], 'chosen'),
  'welfareExchange.ScanningCode': row('/weChatPayVer/unifiedOrderAppSmForKqPay', ['subBusinessId', 'onPlatform'], 'chosen'),
  'welfareExchange.bankcard': row('/bankCard_pay', ['pointsNum'], 'chosen'),
  'welfareExchange.tokenNumpay': row(WECHAT, ['pointsNum']),
  'welfareExchange.tokenNumpay.entrepreneurship': row(WECHAT, ['subBusinessId']),
} as const satisfies Record<string, BuilderRow>

/** The order text of the Alipay web step, in the field order the return page reads. */
const healthPointsWebOrder = [
  'oldGroup', 'onPlatform', 'lksRate', 'kqpayType', 'loginId', 'id', 'num', 'title', 'buyerName', 'workGroup', 'idCard', 'token', 'money', 'discount',
  'total', 'incomePayment', 'addressId', 'phone', 'commodityId', 'isVelmor', 'addressee', 'address', 'businessId', 'shoppingType', 'sameScore',
  'courseId', 'invoiceState', 'unitPrice', 'kangCommunityShopId', 'kangJiaVipPhone', 'totalToken', 'commodityNo', 'detailType',
]
const alipayReferenceOrder = [
  'kqpayType', 'oldGroup', 'onPlatform', 'loginId', 'id', 'num', 'title', 'buyerName', 'idCard', 'token', 'money', 'sameScore', 'discount', 'total',
  'incomePayment', 'addressId', 'phone', 'commodityId', 'isVelmor', 'addressee', 'address', 'businessId', 'shoppingType', 'pointsNum', 'courseId',
  'invoiceState', 'unitPrice', 'kangCommunityShopId', 'kangJiaVipPhone', 'totalToken', 'commodityNo', 'detailType', 'lksRate',
]
const hpOwn = ['onPlatform', 'workGroup']

/** The health-points form (W, WE, A), the digital-version form and the reference-price form. */
export const variantRows = {
  'healthPoints.wexinPay': row(WECHAT, [...hpOwn, 'sameScore', 'lksRate']),
  'healthPoints.wexinPay.entrepreneurship': row(WECHAT, [...hpOwn, 'subBusinessId']),
  'healthPoints.webOrder': { ...row('alipayWeb', [...hpOwn, 'sameScore', 'lksRate', 'oldGroup', 'kqpayType']), only: healthPointsWebOrder },
  'healthPoints.zero': row(WECHAT, ['workGroup', 'subBusinessId', 'postage']),
  'digitalVersion.shubanpay': row(WECHAT, ['onPlatform', 'lksRate', 'copyRightValue']),
  'digitalVersion.zero': row(WECHAT, ['subBusinessId', 'postage']),
  'referencePrice.webOrder': { ...row('alipayWeb', ['onPlatform', 'oldGroup', 'kqpayType', 'sameScore', 'pointsNum', 'lksRate']), only: alipayReferenceOrder },
  'referencePrice.zero': row(WECHAT, ['subBusinessId', 'postage', 'onPlatform']),
} as const satisfies Record<string, BuilderRow>

defineBuilderRows({ ...exchangeRows, ...variantRows })

/* The price. */

/**
 * The welfare forms price the goods at `token` times the quantity, whatever the goods' flags: certificates
 * are a pay way of their own here, never a part of the price, and no member price applies.
 */
export const exchangePrice: PriceRule = { certificateGoods: () => false, sellsInGroups: false, memberPrice: false }

/* The money of each column. */

export interface ExchangeInput {
  goods: CheckoutGoods
  /** The quantity. */
  q: number
  /** The goods' cash price for the quantity (or the half-acre price). */
  price: number
  postage: number
  /** The discount card is held and ticked (never for points goods). */
  card: boolean
  /** The form's running order kind. */
  kind: string
  kqpayType?: string
}

type Fields = Record<string, string | number | undefined>

const mul = (a: unknown, q: number) => fromFen(toFen(numberOf(a)) * q)
const K = 0.75

/** P × k, d and P' of the base form. */
function cardAmounts(i: ExchangeInput) {
  const p = $number(i.price)
  return { money: i.card ? $number(p * K) : p, discount: i.card ? $number(p * (1 - K)) : 0, total: $number((i.card ? i.price * K : i.price) + i.postage) }
}

export const isPointsGoods = (goods: CheckoutGoods) => numberOf(goods.pointsNum) > 0

/** The running order kind after a step's rules; a later rule overrides an earlier one, and the form keeps it. */
export function exchangeKind(running: string, goods: CheckoutGoods, step: 'kuaiQianPay' | 'ScanningCode' | 'bankcard'): string {
  let code = running
  if (step === 'ScanningCode' && is(goods.isEntrepreneurship, '1')) code = '35'
  if (is(goods.specialState, '1')) code = '25'
  if (is(goods.isExplosiveGoods, '1')) code = '26'
  if (step === 'bankcard' && is(goods.isEntrepreneurship, '1')) code = '35'
  if (isOneOf(goods.categoryId, ['12', '20'])) code = '37'
  if (is(goods.isSoftware, '1')) code = '38'
  return code
}

/** The base form's column for a step. */
export function exchangeColumn(step: string, goods: CheckoutGoods): 'Z' | 'W' | 'WE' | 'G' | 'S' | 'B' | 'C' | 'CE' {
  const e = is(goods.isEntrepreneurship, '1')
  switch (step) {
    case 'zero': return 'Z'
    case 'wexinPay': return e ? 'WE' : 'W'
    case 'kuaiQianPay': return 'G'
    case 'ScanningCode': return 'S'
    case 'bankcard': return 'B'
    default: return e ? 'CE' : 'C'
  }
}

/** The fields of the base form's record that differ by column. */
export function exchangeFields(column: ReturnType<typeof exchangeColumn>, i: ExchangeInput): Fields {
  const points = isPointsGoods(i.goods)
  const pts = mul(i.goods.pointsNum, i.q)
  const T = mul(i.goods.tokenNum, i.q)
  const c = cardAmounts(i)
  const special = is(i.goods.specialState, '1') ? 2 : i.q
  // The columns W, G and B: points goods carry price, postage and points as they are.
  const pointsWay = points
    ? { money: i.price + i.postage + pts, discount: pts, total: i.price + i.postage, shoppingType: '53' }
    : { ...c, shoppingType: i.kind }
  const shared = { unitPrice: numberOf(i.goods.token), subBusinessId: i.goods.subBusinessId as string | undefined }
  switch (column) {
    case 'Z': return { ...shared, num: i.q, ...c, shoppingType: i.kind, totalToken: T, postage: i.postage }
    case 'W': return { ...shared, num: i.q, ...pointsWay, pointsNum: pts, totalToken: 0 }
    case 'WE': return { ...shared, num: i.q, ...c, shoppingType: i.kind, totalToken: 0, onPlatform: '' }
    case 'G': return { ...shared, num: special, ...pointsWay, pointsNum: pts, totalToken: 0 }
    case 'S': return { ...shared, num: special, ...c, shoppingType: i.kind, totalToken: 0, onPlatform: '' }
    case 'B': return { ...shared, num: special, ...pointsWay, pointsNum: pts, totalToken: 0 }
    case 'C': return { ...shared, num: i.q, money: points ? pts : c.money, discount: pointsWay.discount, total: i.postage, shoppingType: pointsWay.shoppingType, pointsNum: pts, totalToken: T }
    case 'CE': return { ...shared, num: i.q, money: c.money, discount: c.discount, total: i.postage, shoppingType: i.kind, totalToken: T }
  }
}

/** The health-points form's record (W, WE, A) and its zero-price exchange. */
export function healthPointsFields(step: string, i: ExchangeInput): Fields {
  const g = i.goods
  const pts = mul(g.sameScore, i.q)
  const points = numberOf(g.sameScore) > 0
  const pPrime = $number((i.card ? i.price * K : i.price) + i.postage)
  const total = points ? i.price + i.postage : pPrime
  const shared = {
    onPlatform: '1', num: i.q, workGroup: g.workGroup as string | undefined, money: mul($number(numberOf(g.token) + numberOf(g.tokenNum)), i.q),
    discount: '0', shoppingType: 55, totalToken: 0, unitPrice: numberOf(g.token),
  }
  if (step === 'zero') {
    const c = cardAmounts(i)
    return { num: i.q, workGroup: shared.workGroup, money: c.money, discount: '0', total: c.total, shoppingType: 55, totalToken: mul(g.tokenNum, i.q), unitPrice: numberOf(g.token), subBusinessId: g.subBusinessId as string | undefined, postage: i.postage }
  }
  if (step === 'webOrder') {
    return { ...shared, total, sameScore: pts, lksRate: g.lksRate as string | undefined, unitPrice: numberOf(g.token) + numberOf(g.tokenNum), oldGroup: g.oldGroup as string | undefined, kqpayType: 'KA' }
  }
  if (is(g.isEntrepreneurship, '1')) return { ...shared, total: pPrime, subBusinessId: g.subBusinessId as string | undefined }
  return { ...shared, total, sameScore: pts, lksRate: g.lksRate as string | undefined }
}

/** The digital-version form: the digital-version order, or the zero-price exchange. */
export function digitalVersionFields(step: string, i: ExchangeInput): Fields {
  const g = i.goods
  if (step === 'zero') {
    const c = cardAmounts(i)
    return { num: i.q, money: c.money, discount: '0', total: c.total, shoppingType: i.kind, totalToken: mul(g.tokenNum, i.q), unitPrice: numberOf(g.token), subBusinessId: g.subBusinessId as string | undefined, postage: i.postage }
  }
  return { onPlatform: '1', lksRate: g.lksRate as string | undefined, num: i.q, money: 0, discount: '0', total: i.postage, shoppingType: 55, copyRightValue: mul(g.copyRightValue, i.q), totalToken: 0, unitPrice: numberOf(g.token) }
}

/** The reference-price form: the Alipay order at `oldMoney` (postage not charged, as on the old form), or the zero-price exchange. */
export function referencePriceFields(step: string, i: ExchangeInput): Fields {
  const g = i.goods
  if (step === 'zero') {
    const c = cardAmounts(i)
    return { num: i.q, money: c.money, discount: '0', total: c.total, shoppingType: i.kind, totalToken: mul(g.tokenNum, i.q), unitPrice: numberOf(g.token), subBusinessId: g.subBusinessId as string | undefined, postage: i.postage, onPlatform: '1' }
  }
  const amount = numberOf(g.oldMoney) * i.q
  return {
    kqpayType: 'KA', oldGroup: g.oldGroup as string | undefined, onPlatform: '1', num: i.q, money: amount, sameScore: 0, discount: 0, total: amount,
    shoppingType: 59, pointsNum: 0, unitPrice: numberOf(g.oldMoney), totalToken: 0, lksRate: g.lksRate as string | undefined,
  }
}

/* Pay ways, openings and checks. */

const crossBorder = (goods: CheckoutGoods) => is(goods.isFreeTrade, '1')
const gatewayOn = (seller: Business | null, goods: CheckoutGoods) => isPointsGoods(goods) && is(seller?.isKqpay, 1)
const gateway = (value: number, label: string): PayWayOption => ({ value, label, group: 'gateway', shown: gatewayOn })

export const exchangePayWays: PayWayOption[] = [
  { value: 1, label: '微信支付', shown: (seller, goods) => !(isPointsGoods(goods) && is(seller?.isWechatPay, '1')) },
  { value: 4, label: '健康证兑换', shown: (_s, goods) => numberOf(goods.tokenNum) > 0 },
  gateway(100, '银行卡'),
  gateway(5, '微信'),
  gateway(6, '支付宝'),
  gateway(7, '扫码支付'),
  { value: 2, label: '数字人民币', afterGateway: true },
]

export const exchangeDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
  4: { step: 'tokenNumpay' },
  5: { step: 'kuaiQianPay', kuaiQianType: 'W2', paytype: '4' },
  6: { step: 'kuaiQianPay', kuaiQianType: 'A2', paytype: '7' },
  7: { step: 'ScanningCode', kuaiQianType: 'S1' },
  100: { step: 'bankcard', kuaiQianType: 'B1' },
}

/** Alipay's web link would carry the buyer's name and ID number: cross-border goods are not offered it. */
const alipayShown = (seller: Business | null, goods: CheckoutGoods) => is(seller?.shanghaiAlipay, '1') && !crossBorder(goods)

export const healthPointsPayWays: PayWayOption[] = [
  { value: 3, label: '支付宝', shown: alipayShown },
  { value: 1, label: '微信支付', shown: (seller) => !is(seller?.isWechatPay, '1') },
  { value: 2, label: '数字人民币' },
]
export const referencePricePayWays: PayWayOption[] = [{ value: 3, label: '支付宝', shown: alipayShown }, { value: 2, label: '数字人民币' }]
export const digitalVersionPayWays: PayWayOption[] = [{ value: 99, label: '数版兑换' }, { value: 2, label: '数字人民币' }]

export const webDispatch: Readonly<Record<number, DispatchEntry>> = { 1: { step: 'wexinPay' }, 2: notOpen, 3: { step: 'aliPay' } }
export const digitalVersionDispatch: Readonly<Record<number, DispatchEntry>> = { 2: notOpen, 99: { step: 'shubanpay' } }

/** Once the seller is known the form starts on the first way it shows (Alipay first where a form lists it first). */
export function firstShownWay(ways: readonly PayWayOption[]) {
  return (seller: Business | null, goods: CheckoutGoods): number | null => ways.find((w) => w.shown?.(seller, goods) ?? true)?.value ?? 0
}

export const exchangeChecks: readonly PayCheckName[] = [
  'specificationBang', 'certificatesForExchange', 'consumptionPoints', 'address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLong', 'invoice',
]
const variantHead: readonly PayCheckName[] = ['regionForTemplates', 'specificationBang']
const variantTail: readonly PayCheckName[] = ['address', 'delivery', 'payWay', 'crossBorderDistrict', 'crossBorderBuyerLongAsked']
export const healthPointsChecks: readonly PayCheckName[] = [...variantHead, 'healthPoints', ...variantTail, 'invoice']
export const digitalVersionChecks: readonly PayCheckName[] = [...variantHead, 'copyRightBalance', ...variantTail, 'invoice']
export const referencePriceChecks: readonly PayCheckName[] = [...variantHead, ...variantTail, 'invoicePlain']

/** The variants' alerts: no header, "取消" and "确认", both of which only close it. */
export const variantButtons: CheckButtons = {
  specificationBang: cancelOrConfirm, healthPoints: cancelOrConfirm, address: cancelOrConfirm, delivery: cancelOrConfirm, payWay: cancelOrConfirm, invoicePlain: cancelOrConfirm,
}

/** Goods without a money price are exchanged at once, past the limit look-up and the certification question. */
export const zeroPrice = (goods: CheckoutGoods) => numberOf(goods.token) === 0

/** The discount card lowers nothing on goods priced in points. */
export const cardLowersPrice = (goods: CheckoutGoods) => numberOf(goods.pointsNum) <= 0 && numberOf(goods.sameScore) <= 0
