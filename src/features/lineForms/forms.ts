/**
 * The foster and tea-foster order forms as configs of the checkout's order
 * machine. The foster form is the base: the certificate part of the price may
 * be paid in health certificates, service goods pass the region check, and
 * the seller's switches say which of WeChat Pay, the cloud cashier and the
 * card gateway are offered. The tea form is the foster config without the
 * buyer, with the region check for every goods item and the mini program.
 */
import { $number } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import type { Business } from '@/api/business'
import { miniProgramLaunch } from '@/kit/miniProgram'
import {
  withoutRewardPreview,
  baseKinds, defineBuilderRows, gatewayDispatch, gatewayOpeningPayWay, is, isSet, notOpen, shopTab, standardSteps,
  type BuilderRow, type CheckoutGoods, type OrderFormConfig, type PayCheckName, type PayWayOption, type StepResult, type StepVariant, type useOrderForm,
} from '@/features/checkout'

export type Order = ReturnType<typeof useOrderForm>
/** The form, once the machine made it; the configs read it when the member pays. */
export type View = () => Order

const on = (v: unknown) => is(v, 1)

/** The seller's switches: WeChat unless `isWechatPay` is 1, the cloud cashier and the card gateway when theirs are 1; no seller offers neither. */
const cloudOn = (seller: Business | null) => seller !== null && on(seller.isCloudWechatPay)
const gatewayOn = (seller: Business | null) => seller !== null && on(seller.isKqpay)

export const fosterPayWays: PayWayOption[] = [
  { value: 1, label: '微信支付' },
  { value: 8, label: '云微信', shown: cloudOn },
  ...[
    { value: 5, label: '支付宝' },
    { value: 100, label: '银行卡' },
    { value: 7, label: '扫码支付' },
  ].map((w) => ({ ...w, group: 'gateway' as const, shown: gatewayOn })),
  // 数字人民币 closes the list, under the card gateway's group.
  { value: 2, label: '数字人民币', afterGateway: true },
]

/** The mini program's way of the tea line, shown for goods of category 53. */
export const MINI_PROGRAM_WAY = 10086

/** The foster form's checks in their order; the price check ends them, so no unworkable amount is paid. */
export const fosterChecks: readonly PayCheckName[] = [
  'regionForServiceGoods', 'purchaseArea', 'specificationCategory', 'certificateCertification', 'certificateBalance', 'buyerIdCard', 'buyerName',
  'address', 'delivery', 'crossBorderDistrict', 'invoice', 'payWay', 'soundPrice',
]

/** The tea form's: the two region rules, then no buyer, area or specification. */
export const teaChecks: readonly PayCheckName[] = [
  'regionUnsettledOrTemplate', 'regionOutsideCategory60', 'certificateCertification', 'address', 'delivery', 'crossBorderDistrict', 'invoice',
  'certificateBalance', 'payWay', 'soundPrice',
]

/** The order kind: service goods by their kind, a rate template of type "10" "50", else the base kind. */
export function fosterKind(goods: CheckoutGoods, rateTemplateType: string, base: string): string {
  if (is(goods.isServe, '2')) return '45'
  if (is(goods.isServe, '3')) return '49'
  if (is(goods.isServe, '4')) return '51'
  if (rateTemplateType === '10') return '50'
  return base
}

/** The tea line's kind: "61" for goods of category 60, the number 60 for all others. */
export const teaKind = (goods: CheckoutGoods): string | number => (is(goods.categoryId, '60') ? '61' : 60)

const WECHAT = '/weChatPayVer/unifiedOrderAPP'
const fosterFields = [
  'id', 'loginId', 'phone', 'addressId', 'addressee', 'address', 'title', 'commodityId', 'businessId', 'subBusinessId', 'kangCommunityShopId',
  'kangJiaVipPhone', 'commodityNo', 'idCard', 'buyerName', 'money', 'total', 'discount', 'token', 'incomePayment', 'invoiceState', 'type', 'num',
  'isVelmor', 'areaId', 'shoppingType', 'courseId', 'unitPrice', 'totalToken', 'detailType', 'induscentreLoginId', 'operatingCenterLoginId',
  'kqpayType', 'onPlatform',
] as const
/** The fields the forms work out themselves; they win over the machine's. */
const declared = ['money', 'total', 'discount', 'type', 'num', 'isVelmor', 'courseId', 'shoppingType', 'subBusinessId', 'operatingCenterLoginId'] as const

const row = {
  endpoint: WECHAT, title: 'withSpec', detailType: true, buyer: true, unionType: false, areaId: true, type: false, induscentreLoginId: true,
  onPlatform: false, kqpayType: '', money: 'normal', kinds: 'F', classRule: 3, kindOverrides: [], fields: declared, only: fosterFields,
} as const satisfies BuilderRow

/** One row per pay step; the card gateway's records begin with the sub-type and an empty `onPlatform`. */
function rowsOf(kind: string, own: Partial<BuilderRow>): Record<`${string}.${string}`, BuilderRow> {
  const base: BuilderRow = { ...row, ...own }
  const gateway = (endpoint: string, kqpayType: BuilderRow['kqpayType']): BuilderRow => ({ ...base, endpoint, kqpayType, onPlatform: true })
  return {
    [`${kind}.wexinPay`]: base,
    [`${kind}.kuaiQianPay`]: gateway('/weChatPayVer/unifiedOrderAppForKqPay', 'chosen'),
    [`${kind}.ScanningCode`]: gateway('/weChatPayVer/unifiedOrderAppSmForKqPay', 'chosen'),
    [`${kind}.cloudPay`]: gateway('/weChatPayVer/unifiedOrderCloudAPP', 'YZ'),
    [`${kind}.bankcard`]: gateway('/bankCard_pay', 'B1'),
  }
}

let defined = false
function defineRows() {
  if (defined) return
  defineBuilderRows({ ...rowsOf('foster', {}), ...rowsOf('teaFoster', { buyer: false }) })
  defined = true
}

/** "支付成功" comes in the form's own alert, headed "提示". */
const fosterSteps: StepVariant = { ...standardSteps, zeroPrice: false, entrepreneurshipCheck: false, paidHeader: '提示' }

/** The record's money: the price as computed, to the fen; nothing of the postage, which is shown only. */
function amountFields(o: Order) {
  const price = $number(o.priced.value.price)
  return { money: price, total: price, discount: 0 }
}

/** The foster order form (/fosterShopForm). */
export function fosterConfig(view: View): OrderFormConfig {
  defineRows()
  return {
    kind: 'foster',
    // Every goods item may pay its certificate part in certificates; the plus button steps by `groupNum` and tests that step.
    priceRule: { certificateGoods: () => true, sellsInGroups: true, memberPrice: false, limitTestsStep: true },
    baseKind: { ...baseKinds.standard, unknown: '37' },
    depositStart: 'byFlag',
    checks: fosterChecks,
    dispatch: { ...gatewayDispatch, 2: notOpen },
    loaders: ['realName', 'rateTemplate'],
    steps: fosterSteps,
    payWays: fosterPayWays,
    defaultPayWay: 8,
    openingPayWay: gatewayOpeningPayWay,
    payWayClears: true,
    balances: false,
    // It shows no reward preview, so it asks for none.
    lookups: withoutRewardPreview,
    certification: false,
    purchaseLimit: false,
    discountCard: 'none',
    copiesGoods: true,
    fixedQuantity: (goods) => is(goods.specialState, '1'),
    successRoute: shopTab,
    extra: () => {
      const o = view()
      return {
        ...amountFields(o), type: '15', num: o.form.number, isVelmor: '0', courseId: '', operatingCenterLoginId: '',
        subBusinessId: isSet(o.goods.subBusinessId) ? String(o.goods.subBusinessId) : undefined,
        shoppingType: fosterKind(o.goods, String(o.loaded.rateTemplate?.type ?? ''), o.form.shoppingType),
      }
    },
  }
}

/** Pay way 10086: the goods' page in the platform's mini program, where the order is placed and paid; nothing is sent here. */
export function miniProgramPath(goodsId: string, invitationCode: string, phone: string, loginId: string): string {
  const e = encodeURIComponent
  return `subpages/pages/shop/shopView/shopView?goodsId=${e(goodsId)}&share=${e(invitationCode)}&appphone=${e(phone)}&loginId=${e(loginId)}`
}

/** The tea-foster order form (/teaShopForm): WeChat Pay for category 60, the mini program for the others. */
export function teaConfig(view: View, goods: CheckoutGoods | null): OrderFormConfig {
  const foster = fosterConfig(view)
  const store = useAppStore()
  const miniProgram = async (): Promise<StepResult> => {
    const o = view()
    await miniProgramLaunch(miniProgramPath(String(o.goods.id), o.loaded.invitationCode, String(store.user ? (store.user.phone ?? '') : ''), store.loginId))
    return 'stay'
  }
  return {
    ...foster,
    kind: 'teaFoster',
    baseKind: baseKinds.standard,
    checks: teaChecks,
    dispatch: { ...foster.dispatch, [MINI_PROGRAM_WAY]: { step: 'wechatminiPay' } },
    loaders: ['realName', 'rateTemplate', 'areaRegionTold', 'invitationCode'],
    serviceRegion: false,
    // Only goods of category 53 list the mini program, but the others open on it and pay there until the member picks another way.
    payWays: [...fosterPayWays, { value: MINI_PROGRAM_WAY, label: '微信小程序', afterGateway: true, listed: goods !== null && is(goods.categoryId, '53') }],
    defaultPayWay: goods && is(goods.categoryId, '60') ? 1 : MINI_PROGRAM_WAY,
    // The seller's switches only say which ways show; they preselect nothing here.
    openingPayWay: () => null,
    // The WeChat step takes pay data only under "200".
    steps: { ...fosterSteps, payCode: '200' },
    hooks: { steps: { wechatminiPay: miniProgram } },
    extra: () => {
      const o = view()
      return {
        ...amountFields(o), type: '', num: o.form.number, isVelmor: '0', courseId: '', operatingCenterLoginId: '', shoppingType: teaKind(o.goods),
        subBusinessId: isSet(o.goods.subBusinessId) ? String(o.goods.subBusinessId) : undefined,
      }
    },
  }
}
