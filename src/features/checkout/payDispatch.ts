/**
 * The pay button of the single-goods order forms: its checks, in their order,
 * as pure functions, and the table that sends a pay way to its step.
 */
import { $number, toFen } from '@/platform/helpers'
import { IdCardPattern, receiverNameLength } from '@/kit/addressRules'
import { is, isSet, numberOf, type CheckoutGoods } from './goods'
import { kqpayTypes } from './orderRecord'
import { FRUIT_SHARE_PERCENT, priceTexts, type Priced } from './priceRules'
import type { RouteLocationPathRaw } from 'vue-router'
import type { Address } from '@/api/address'
import { jsonText, link } from '@/platform/routes/table'
import { partnerIndustryBusinessId, partten } from '@/platform/config'

/** The machine's own steps; a form may dispatch to a step of its own by another name. */
export type MachineStepName = 'wexinPay' | 'aliPay' | 'orderIncomePay' | 'kuaiQianPay' | 'ScanningCode' | 'cloudPay' | 'bankcard'
export type PayStepName = MachineStepName | (string & {})

export type DispatchEntry =
  | { step: PayStepName; kuaiQianType?: string; paytype?: string }
  | { alert: { header: string; text: string } }

/** A pay way the platform has not opened yet. */
export const notOpen = { alert: { header: '提示', text: '暂未开通!' } } as const

/** The buttons of a check the member must answer: cancel, or confirm and go to what the check opens. */
export const cancelOrConfirm = ['取消', '确认']
const gateway = (way: 4 | 5 | 6) => ({ step: 'kuaiQianPay', kuaiQianType: kqpayTypes[way].kqpayType, paytype: kqpayTypes[way].payType }) as const

/** The standard form: 1 WeChat Pay, 2 not open yet, 3 Alipay. */
export const standardDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
  3: { step: 'aliPay' },
}

/** The card gateway's sub-types and its scanned code, on every form that offers the gateway. */
export const gatewayWays: Readonly<Record<4 | 5 | 6 | 7, DispatchEntry>> = {
  4: gateway(4),
  5: gateway(5),
  6: gateway(6),
  7: { step: 'ScanningCode', kuaiQianType: kqpayTypes[7].kqpayType },
}

/** The gateway form: the card gateway's sub-types, scan, cloud and bank card; no Alipay of its own. */
export const gatewayDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
  ...gatewayWays,
  8: { step: 'cloudPay' },
  100: { step: 'bankcard', kuaiQianType: kqpayTypes[100].kqpayType },
}

/** Where a checked pay attempt goes; null: the pay way starts nothing. */
export function dispatchPay(table: Readonly<Record<number, DispatchEntry>>, payWay: unknown, incomeCovers: boolean): DispatchEntry | null {
  if (incomeCovers) return { step: 'orderIncomePay' }
  if (!isSet(payWay)) return null
  return table[Number(payWay)] ?? null
}

/** Asked before paying when the member is no certified co-creator and no contest participant. */
export function asksCertification(togetherState: unknown, isMatch: unknown): boolean {
  return String(togetherState) === '0' && String(isMatch) !== '1'
}

/* The checks. */

/** The form's address: the address-book record, which the district check hands to the editor. */
export type PayAddress = Partial<Address>

export interface PayCheckInput {
  goods: CheckoutGoods
  /** The region verdict: "2" settled, "1" or "3" the member completes the region first. */
  toorder: unknown
  /** The co-creator record's `state`: "1" certified, "0" not. */
  togetherState: unknown
  /** The real-name record's `id`, handed to the region completion screen. */
  authenticationId: string
  rateTemplateType: string
  detailType: string
  areaId: string
  priced: Priced
  extractableToken: number
  scoreState: boolean
  score: number
  /** The health-fruit balance. */
  fruitBalance: number
  tokenState: boolean
  token: number
  usableToken: number
  address: PayAddress | '' | null | undefined
  /** `sendState` of the postage rule chosen for the address. */
  sendState: unknown
  payWay: unknown
  buyName: string
  buyidCard: string
  invoiceState: boolean
  invoiceTemplate: unknown
  /** The child goods offered and the one chosen (empty texts: none). */
  childGoodsCount?: number
  commodityIdNew?: string
  commodityNameNew?: string
  operatingCenterLoginId?: string
  /** The quantity and the member's health points, for a form priced in points. */
  number?: number
  healthPoints?: number
  /** The member's consumption points, circulating certificates and digital-version value. */
  consumptionPoints?: number | null
  circulating?: number
  copyRightValue?: number
  /** The fields the form declares (a buyer's phone, …), for checks of its own. */
  extra?: Readonly<Record<string, string | number | null | undefined>>
}

/** What stops a pay attempt: an alert ("提示", "确认"), a screen to open after it, or both. */
export interface Refusal {
  text?: string
  header?: string
  open?: RouteLocationPathRaw
  modal?: 'specification' | 'childGoods' | 'operatingCentre'
  /** A tap beside the alert does not close it. */
  mustRead?: boolean
  /** The alert's buttons when the form gives its own for this check ("确认" alone otherwise). */
  buttons?: string[]
}

export type PayCheck = (input: PayCheckInput) => Refusal | null

export const payTexts = {
  notCertified: '未认证用户不能购买，请先认证！',
  specification: '请选择商品规格！',
  specificationPlain: '请选择商品规格',
  childGoods: '请选择商品！',
  operatingCentre: '请选择实业运营中心',
  purchaseArea: '请选择购买区域！',
  certifyForCertificates: '认证用户可使用健康证置换，请先认证！',
  certificatesShort: '当前健康证不足！',
  fruitOverShare: '使用健康果不能超过订单原价格的5%，请重新输入健康果',
  fruitOverBalance: '当前健康果余额不足，请重新输入！',
  incomeOverUsable: '账户收入可使用余额不足',
  noAddress: '请添加地址!',
  notDelivered: '非常抱歉，当前收货地址暂不发货。',
  noPayWay: '请选择支付方式!',
  noDistrict: '请前往地址页面填写所在区!',
  noBuyerName: '请填写购买人姓名!',
  badBuyerName: '请填写正确格式姓名!',
  noBuyerId: '请填写购买人身份证!',
  badBuyerId: '请输入正确的身份证号',
  crossBorderLimit: '单笔跨境订单商品不可超过5000元',
  noInvoice: '请先设置发票信息!',
  noPackageChildren: '该套餐暂无服务商品，无法下单',
  fruitNotChosen: '请选择使用健康果',
  fruitShort: '抱歉,您的健康果不够',
  healthPointsShort: '当前康养积分不足！',
  specificationBang: '请选择商品规格!',
  consumptionPointsShort: '当前消费积分不足！',
  copyRightShort: '当前数版不足！',
  notOpen: '暂未开通!',
  specificationCategory: '请选择商品类别',
  badPhone: '请输入正确的手机号',
  storeOwnersOnly: '店主才可以购买!',
  couponsShort: '置换券不足！',
} as const

const CROSS_BORDER_LIMIT = 5000
const MAX_BUYER_NAME = 6
const MAX_BUYER_NAME_LONG = 8

const refuse = (text: string, then: Omit<Refusal, 'text'> = {}): Refusal => ({ text, ...then })
const regionOpen = (s: unknown) => s === '1' || s === '3' || s === 1 || s === 3
const certified = (i: PayCheckInput) => String(i.togetherState) === '1'
const crossBorder = (i: PayCheckInput) => is(i.goods.isFreeTrade, '1')

export const regionForServiceGoods: PayCheck = (i) => {
  if (!regionOpen(i.toorder) || !is(i.goods.isServe, '3')) return null
  if (certified(i)) return { open: link('orderAddresslist', { loginId: i.authenticationId }) }
  return refuse(payTexts.notCertified, { open: link('setUpAuthor') })
}

/** Category "62" goods send a certified member to complete the region; others go on. */
export const regionForCategory62: PayCheck = (i) =>
  regionOpen(i.toorder) && is(i.goods.categoryId, '62') && certified(i)
    ? { open: link('orderAddresslist', { loginId: i.authenticationId, rateTemplateData: i.rateTemplateType }) }
    : null

export const specification: PayCheck = (i) =>
  is(i.goods.detailState, '1') && !isSet(i.detailType) ? refuse(payTexts.specification, { modal: 'specification' }) : null

export const specificationPlain: PayCheck = (i) => (is(i.goods.detailState, '1') && !isSet(i.detailType) ? refuse(payTexts.specificationPlain) : null)

/** Rate templates of these types send a certified member with an open region to complete it. */
const regionTemplateTypes = ['20', '18', '14']

export const regionForTemplates: PayCheck = (i) =>
  regionOpen(i.toorder) && regionTemplateTypes.includes(i.rateTemplateType) && certified(i)
    ? { open: link('orderAddresslist', { loginId: i.authenticationId, rateTemplateData: i.rateTemplateType }) }
    : null

/** An open region sends every member to complete it, whatever the goods. */
export const regionForEveryone: PayCheck = (i) =>
  regionOpen(i.toorder) ? { open: link('orderAddresslist', { loginId: i.authenticationId, rateTemplateData: i.rateTemplateType }) } : null

/**
 * The tea line's first region rule: an unsettled region ("1") sends every member to complete it; one the
 * server could not place ("3") sends a certified member whose goods' template needs it. The region screen
 * gets no template type here, so it saves the member's own region whatever the goods' template.
 */
export const regionUnsettledOrTemplate: PayCheck = (i) => {
  const open = { open: link('orderAddresslist', { loginId: i.authenticationId }) }
  if (String(i.toorder) === '1') return open
  return String(i.toorder) === '3' && regionTemplateTypes.includes(i.rateTemplateType) && certified(i) ? open : null
}

/** Goods outside category "60" need a settled region: a certified member completes it, others certify first. */
export const regionOutsideCategory60: PayCheck = (i) => {
  if (is(i.goods.categoryId, '60') || !regionOpen(i.toorder)) return null
  if (certified(i)) return { open: link('orderAddresslist', { loginId: i.authenticationId }) }
  return refuse(payTexts.notCertified, { open: link('setUpAuthor') })
}

/** The amount a balance way pays (`extra.price`), the coupons held with their face value and the circulating certificates. */
const extraNumber = (i: PayCheckInput, name: string) => numberOf(i.extra?.[name])

/** Pay way 3 spends replacement coupons: those held must cover the amount. */
export const couponsCover: PayCheck = (i) =>
  Number(i.payWay) === 3 && toFen(extraNumber(i, 'coupons') * extraNumber(i, 'faceValue')) < toFen(extraNumber(i, 'price'))
    ? refuse(payTexts.couponsShort, { header: '提示消息', mustRead: true })
    : null

/** Pay way 3 spends whole replacement coupons: those held (`extra.coupons`) must reach the count needed (`extra.couponsNeeded`). */
export const couponCount: PayCheck = (i) =>
  Number(i.payWay) === 3 && extraNumber(i, 'coupons') < extraNumber(i, 'couponsNeeded')
    ? refuse(payTexts.couponsShort, { header: '提示消息', mustRead: true })
    : null

/** Way 1 takes the certificate part from circulating certificates: a certified member only, whether the goods have a part or not. */
export const certificatePartCertification: PayCheck = (i) =>
  Number(i.payWay) === 1 && String(i.togetherState) === '0' ? refuse(payTexts.certifyForCertificates) : null
/** The part paid from circulating certificates (`extra.certificatePart`, 0 when none is): only what is held. */
export const certificatePartBalance: PayCheck = (i) =>
  toFen(extraNumber(i, 'circulating')) < toFen(extraNumber(i, 'certificatePart')) ? refuse(payTexts.certificatesShort) : null

/** Pay way 2 spends circulating health certificates: only a certified member, and only what is held. */
export const certificateWayCertification: PayCheck = (i) => (Number(i.payWay) === 2 && String(i.togetherState) === '0' ? refuse(payTexts.certifyForCertificates) : null)
export const certificateWayBalance: PayCheck = (i) =>
  Number(i.payWay) === 2 && toFen(extraNumber(i, 'circulating')) < toFen(extraNumber(i, 'price')) ? refuse(payTexts.certificatesShort) : null

/** A package is ordered with its child service goods; without any there is no order to build. */
export const packageChildren: PayCheck = (i) => ((i.childGoodsCount ?? 0) === 0 ? refuse(payTexts.noPackageChildren) : null)

/** An offered child goods item must be chosen; "确认" opens the choice. */
export const childGoods: PayCheck = (i) =>
  (i.childGoodsCount ?? 0) > 0 && (!isSet(i.commodityIdNew) || !isSet(i.commodityNameNew)) ? refuse(payTexts.childGoods, { modal: 'childGoods' }) : null

/** Service goods, and partner-industry goods served at home, name their operating centre. */
export const operatingCentre: PayCheck = (i) => {
  const asks = is(i.goods.isServe, '3') || (is(i.goods.isServe, '2') && String(i.goods.businessId ?? '') === partnerIndustryBusinessId)
  return asks && !isSet(i.operatingCenterLoginId) ? refuse(payTexts.operatingCentre, { modal: 'operatingCentre', mustRead: true }) : null
}

export const purchaseArea: PayCheck = (i) => (is(i.goods.isRegionshop, '1') && !isSet(i.areaId) ? refuse(payTexts.purchaseArea) : null)

/** Certificates are in use when the price leaves a part to them. */
export const certificateCertification: PayCheck = (i) =>
  i.priced.certificates > 0 && String(i.togetherState) === '0' ? refuse(payTexts.certifyForCertificates) : null

export const certificateBalance: PayCheck = (i) =>
  i.priced.certificates > 0 && toFen(i.extractableToken) < toFen(i.priced.certificates) ? refuse(payTexts.certificatesShort) : null

/** As `certificateBalance`, with a balance of the form's own (`extra.alsoCounts`) counted beside the certificates held. */
export const certificateBalanceAndOwn: PayCheck = (i) =>
  i.priced.certificates > 0 && toFen(i.extractableToken) + toFen(extraNumber(i, 'alsoCounts')) < toFen(i.priced.certificates) ? refuse(payTexts.certificatesShort) : null

export const healthFruit: PayCheck = (i) => {
  if (!i.scoreState) return null
  if (toFen(i.score) * 100 > toFen(i.priced.price) * FRUIT_SHARE_PERCENT) return refuse(payTexts.fruitOverShare)
  if (toFen(i.score) > toFen(i.fruitBalance)) return refuse(payTexts.fruitOverBalance)
  return null
}

export const income: PayCheck = (i) => (i.tokenState && toFen(i.token) > toFen(i.usableToken) ? refuse(payTexts.incomeOverUsable) : null)

export const address: PayCheck = (i) => (i.address ? null : refuse(payTexts.noAddress))

export const delivery: PayCheck = (i) => (String(i.sendState) === '0' ? refuse(payTexts.notDelivered) : null)

export const payWay: PayCheck = (i) => (!isSet(i.payWay) || Number(i.payWay) === 0 ? refuse(payTexts.noPayWay) : null)

/** Cross-border goods need the district on the address; the editor opens with `extraQuery` added. */
export function crossBorderDistrict(extraQuery: { isCross?: string } = {}): PayCheck {
  return (i) =>
    crossBorder(i) && i.address && !isSet(i.address.areaId)
      ? refuse(payTexts.noDistrict, { open: link('updateAddress', { item: jsonText(i.address), ...extraQuery }) })
      : null
}

/**
 * The buyer's name, ID number and the cross-border limit; forms differ in the longest name they take and in
 * the buttons of the three alerts that ask for an entry (`asks`, "确认" alone otherwise).
 */
const crossBorderBuyerOf = (maxName: number, asks?: string[]): PayCheck => (i) => {
  if (!crossBorder(i)) return null
  const ask = (text: string) => refuse(text, asks ? { buttons: asks } : {})
  if (!isSet(i.buyName)) return ask(payTexts.noBuyerName)
  if (receiverNameLength(i.buyName) > maxName) return ask(payTexts.badBuyerName)
  if (!isSet(i.buyidCard)) return ask(payTexts.noBuyerId)
  if (!IdCardPattern.test(i.buyidCard)) return refuse(payTexts.badBuyerId)
  if ($number(i.priced.price) > CROSS_BORDER_LIMIT) return refuse(payTexts.crossBorderLimit)
  return null
}

export const crossBorderBuyer = crossBorderBuyerOf(MAX_BUYER_NAME)

/** Goods priced in health points: the points of the whole quantity must be there. */
export const healthPoints: PayCheck = (i) =>
  toFen(i.healthPoints ?? 0) < toFen(numberOf(i.goods.sameScore)) * (i.number ?? 0) ? refuse(payTexts.healthPointsShort) : null

export const invoice: PayCheck = (i) => (i.invoiceState && !i.invoiceTemplate ? refuse(payTexts.noInvoice, { open: link('invoice') }) : null)

/** An amount the price rules could not work out never reaches a payment. */
/** The invoice check that only tells, for forms whose alert buttons just close it. */
export const invoicePlain: PayCheck = (i) => (i.invoiceState && !i.invoiceTemplate ? refuse(payTexts.noInvoice) : null)

export const soundPrice: PayCheck = (i) => (i.priced.error ? refuse(i.priced.error) : null)

/** Goods at a welfare price are paid with their health fruit per piece, which must be switched on and held. */
export const welfareFruit: PayCheck = (i) => {
  if (!isSet(i.goods.discounts)) return null
  if (!i.scoreState) return refuse(payTexts.fruitNotChosen)
  return toFen(i.fruitBalance) < toFen(numberOf(i.goods.score)) * (i.number ?? 0) ? refuse(payTexts.fruitShort) : null
}

/** An amount of 0 is never paid: the goods came without a price the form can sell at. */
export const pricedAboveZero: PayCheck = (i) => (toFen(i.priced.price) <= 0 ? refuse(priceTexts.badPrice) : null)

export const specificationBang: PayCheck = (i) => (is(i.goods.detailState, '1') && !isSet(i.detailType) ? refuse(payTexts.specificationBang) : null)

/** The certificate exchange way needs the certificates of the whole quantity in circulation. */
export const certificatesForExchange: PayCheck = (i) =>
  Number(i.payWay) === 4 && toFen(i.circulating ?? 0) < toFen(numberOf(i.goods.tokenNum)) * (i.number ?? 0) ? refuse(payTexts.certificatesShort) : null

/**
 * Goods priced in consumption points need the points of the whole quantity; goods without them need none, and
 * an answer that names no points (null) stops nothing.
 */
export const consumptionPoints: PayCheck = (i) =>
  i.consumptionPoints !== null && toFen(i.consumptionPoints ?? 0) < toFen(numberOf(i.goods.pointsNum)) * (i.number ?? 0) ? refuse(payTexts.consumptionPointsShort) : null

/** Goods priced in digital-version value: the value of the whole quantity must be there. */
export const copyRightBalance: PayCheck = (i) =>
  toFen(i.copyRightValue ?? 0) < toFen(numberOf(i.goods.copyRightValue)) * (i.number ?? 0) ? refuse(payTexts.copyRightShort) : null
/** The specification again, as a must-read "提示消息" whose "确认" opens the choice. */
export const specificationCategory: PayCheck = (i) =>
  is(i.goods.detailState, '1') && !isSet(i.detailType)
    ? refuse(payTexts.specificationCategory, { header: '提示消息', mustRead: true, modal: 'specification' })
    : null


/** A pay way listed but not open yet is refused among the checks, before any input is checked. */
export const payWayOpen: PayCheck = (i) => (Number(i.payWay) === 2 ? refuse(notOpen.alert.text) : null)

/** A named buyer whatever the goods: the identity number, the name (6 at most) and the mobile number in `extra.phone`. */
export const buyerIdCard: PayCheck = (i) => (IdCardPattern.test(i.buyidCard) ? null : refuse(payTexts.badBuyerId))
export const buyerName: PayCheck = (i) => {
  if (!isSet(i.buyName)) return refuse(payTexts.noBuyerName)
  return receiverNameLength(i.buyName) > MAX_BUYER_NAME ? refuse(payTexts.badBuyerName) : null
}
export const buyerPhone: PayCheck = (i) => (partten.regularPhone.test(String(i.extra?.phone ?? '')) ? null : refuse(payTexts.badPhone))

/** The total a form declares (`extra.total`) is never paid as 0 or less for goods that cost money. */
export const recordTotal: PayCheck = (i) =>
  isSet(i.extra?.total) && toFen(numberOf(i.extra?.total)) <= 0 && toFen(i.priced.price) > 0 ? refuse(priceTexts.badPrice) : null

/** An equipment order names the member's store (`extra.communityShopId`); without one only store owners may buy. */
export const communityStore: PayCheck = (i) => (isSet(i.extra?.communityShopId) ? null : refuse(payTexts.storeOwnersOnly))

/** A form's own cap (`extra.cap`, its alert `extra.capText`): a quantity above it, or a cap below 1, stops the attempt. */
export const withinCap: PayCheck = (i) => {
  if (!isSet(i.extra?.cap)) return null
  const cap = numberOf(i.extra?.cap)
  return cap < 1 || (i.number ?? 0) > cap ? refuse(String(i.extra?.capText ?? '')) : null
}

/** Every check by name; a form lists the names it runs, in its order. */
export const payChecks = {
  regionForServiceGoods,
  regionForCategory62,
  regionForTemplates,
  regionForEveryone,
  regionUnsettledOrTemplate,
  regionOutsideCategory60,
  couponsCover,
  couponCount,
  certificatePartCertification,
  certificatePartBalance,
  certificateWayCertification,
  certificateWayBalance,
  packageChildren,
  specification,
  specificationPlain,
  childGoods,
  operatingCentre,
  purchaseArea,
  certificateCertification,
  certificateBalance,
  certificateBalanceAndOwn,
  healthFruit,
  income,
  address,
  delivery,
  payWay,
  crossBorderDistrict: crossBorderDistrict(),
  crossBorderDistrictCross: crossBorderDistrict({ isCross: '' }),
  crossBorderBuyer,
  crossBorderBuyerLong: crossBorderBuyerOf(MAX_BUYER_NAME_LONG),
  crossBorderBuyerLongAsked: crossBorderBuyerOf(MAX_BUYER_NAME_LONG, cancelOrConfirm),
  healthPoints,
  invoice,
  invoicePlain,
  soundPrice,
  welfareFruit,
  pricedAboveZero,
  specificationBang,
  certificatesForExchange,
  consumptionPoints,
  copyRightBalance,
  crossBorderBuyerNoLength: crossBorderBuyerOf(Number.POSITIVE_INFINITY),
  specificationCategory,
  payWayOpen,
  buyerIdCard,
  buyerName,
  buyerPhone,
  recordTotal,
  communityStore,
  withinCap,
} satisfies Record<string, PayCheck>

export type PayCheckName = keyof typeof payChecks

export const standardPayChecks: readonly PayCheckName[] = [
  'regionForServiceGoods',
  'purchaseArea',
  'certificateCertification',
  'certificateBalance',
  'healthFruit',
  'income',
  'address',
  'delivery',
  'payWay',
  'crossBorderDistrict',
  'crossBorderBuyer',
  'invoice',
  'soundPrice',
]

export const gatewayPayChecks: readonly PayCheckName[] = [
  'regionForServiceGoods',
  'regionForCategory62',
  'specification',
  ...standardPayChecks.slice(1, 9),
  'crossBorderDistrictCross',
  'crossBorderBuyer',
  'invoice',
  'soundPrice',
]

/** The old standard order: checks 1 to 14 in their order; its invoice alert only tells. */
export const legacyPayChecks: readonly PayCheckName[] = [
  'regionForTemplates',
  'specificationPlain',
  'childGoods',
  'purchaseArea',
  'operatingCentre',
  ...standardPayChecks.slice(2).map((name): PayCheckName => (name === 'invoice' ? 'invoicePlain' : name)),
]

/** Alert buttons a form gives some of its checks (for example "取消", "确认"). */
export type CheckButtons = Partial<Record<PayCheckName, string[]>>
/** Alert headers a form gives some of its checks in place of the check's own ("" shows none). */
export type CheckHeaders = Partial<Record<PayCheckName, string>>

/** The first check that stops the attempt, with its header and the form's buttons; null when the attempt may go on. */
export function firstRefusal(checks: readonly PayCheckName[], input: PayCheckInput, buttons: CheckButtons = {}, headers: CheckHeaders = {}): Refusal | null {
  for (const name of checks) {
    const refusal = payChecks[name](input)
    if (!refusal) continue
    if (refusal.text === undefined) return refusal
    const own = buttons[name]
    const header = headers[name]
    return { header: '提示', ...refusal, ...(own ? { buttons: own } : {}), ...(header !== undefined ? { header } : {}) }
  }
  return null
}
