/**
 * The daily and monthly order forms as configs of the checkout's order
 * machine: the daily form pays the flash sale's goods on the daily-sale
 * endpoint (kind 17), the monthly form is the daily config on the unified
 * order with the goods' own order kind and month quantity rules.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { generateEveryDayBuyOrder } from '@/api/everyDayCommodity'
import { getBusiness } from '@/api/business'
import { getPostageByBusinessId } from '@/api/postage'
import {
  withoutRewardPreview,
  defineBuilderRows, is, isSet, moneyPrice, notOpen, numberOf, shopTab, standardSteps, baseKinds,
  type CheckoutGoods, type DispatchEntry, type OrderFormConfig, type PayCheckName, type useOrderForm,
} from '@/features/checkout'

export type Order = ReturnType<typeof useOrderForm>
/** The form, once the machine made it; the configs read it when the member pays. */
export type View = () => Order

const flag = (g: CheckoutGoods, name: string) => (g as unknown as Record<string, unknown>)[name]

/** The daily order kind. */
export const DAILY_KIND = 17

/** The order's own `postage` field: the goods' postage per whole lot of `erpPostageNum`; null without both. */
export function lotPostage(goods: CheckoutGoods, number: number): number | null {
  const per = numberOf(flag(goods, 'erpPostageNum'))
  const postage = flag(goods, 'postage')
  if (!isSet(postage) || !(per > 0)) return null
  return fromFen(toFen(numberOf(postage)) * Math.trunc(number / per))
}

/** The record's money: the goods part and the total with the rule's postage, rounded as sent. */
export function dailyAmounts(o: Order): { money: number; total: number } {
  const price = o.priced.value.price
  return { money: $number(price), total: $number(fromFen(toFen(price) + toFen(o.postage.value))) }
}

const dailyFields = [
  'loginId', 'id', 'num', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId', 'addressee',
  'address', 'businessId', 'shoppingType', 'postage', 'courseId', 'invoiceState', 'unitPrice',
] as const

const monthlyFields = [
  'loginId', 'id', 'num', 'title', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone', 'commodityId', 'isVelmor',
  'addressee', 'address', 'businessId', 'shoppingType', 'courseId', 'invoiceState', 'unitPrice', 'postage', 'monthBuyId', 'customizationBuyId', 'planBuyId',
] as const

const row = {
  title: 'name', detailType: false, buyer: false, unionType: false, areaId: false, type: false, induscentreLoginId: false, onPlatform: false,
  kqpayType: '', money: 'normal', kinds: 'F', classRule: 3, kindOverrides: [],
} as const

let defined = false
function defineRows() {
  if (defined) return
  defineBuilderRows({
    'daily.wexinPay': {
      ...row, endpoint: '/everyDayCommodity/generateEveryDayBuyOrder',
      fields: ['money', 'total', 'businessId', 'shoppingType', 'postage', 'unitPrice'], only: dailyFields,
    },
    'monthly.wexinPay': {
      ...row, endpoint: '/weChatPayVer/unifiedOrderAPP',
      fields: ['money', 'total', 'shoppingType', 'unitPrice', 'postage', 'monthBuyId', 'customizationBuyId', 'planBuyId'], only: monthlyFields,
    },
  })
  defined = true
}

/** WeChat Pay, and digital RMB, which is not open yet; a second tap clears the choice. */
const payWays = [
  { value: 1, label: '微信支付' },
  { value: 2, label: '数字人民币' },
]
const dispatch: Readonly<Record<number, DispatchEntry>> = { 1: { step: 'wexinPay' }, 2: notOpen }
export const dailyChecks: readonly PayCheckName[] = ['address', 'delivery', 'payWay', 'invoice']

/** The seller by its own id, then its postage rules. */
async function sellerById(_goodsId: string, goods: CheckoutGoods) {
  const business = await getBusiness(String(goods.businessId ?? ''))
  const rules = business && isSet(business.loginId) ? await getPostageByBusinessId(String(business.loginId)) : []
  return { business, rules }
}


const base = {
  priceRule: moneyPrice,
  baseKind: baseKinds.standard,
  depositStart: 'byFlag',
  checks: dailyChecks,
  dispatch,
  loaders: ['course'],
  payWays,
  defaultPayWay: 1,
  payWayClears: true,
  // Both forms pay by WeChat whatever the seller's flags.
  weChatWay: null,
  balances: false,
  lookups: withoutRewardPreview,
  purchaseLimit: false,
  discountCard: 'none',
  copiesGoods: true,
  successRoute: shopTab,
} as const satisfies Omit<OrderFormConfig, 'kind' | 'steps'>

/* The daily order form (/dailyShopForm). */

/** Today's live stock the daily shop marked on the goods; goods without it have no bound. */
export function stockCap(goods: CheckoutGoods): number {
  const stock = flag(goods, 'actualStock')
  return isSet(stock) ? numberOf(stock) : Number.POSITIVE_INFINITY
}

export function dailyConfig(view: View): OrderFormConfig {
  defineRows()
  return {
    ...base,
    kind: 'daily',
    seller: sellerById,
    // Its own co-creator step: no purchase behaviour (the kind is always 17), the course by the record's `payState`.
    lookups: withoutRewardPreview.filter((name) => name !== 'purchaseBehaviour'),
    loaders: ['coCreatorCourse'],
    // Today's live stock bounds the quantity.
    quantityCap: () => stockCap(view().goods),
    steps: {
      ...standardSteps, zeroPrice: false, afterSuccess: 'back', entrepreneurshipCheck: false, weChatOrder: generateEveryDayBuyOrder, resumeFollowUp: false,
    },
    extra: () => {
      const o = view()
      return {
        ...dailyAmounts(o),
        businessId: o.goods.businessId === undefined || o.goods.businessId === null ? undefined : String(o.goods.businessId),
        shoppingType: DAILY_KIND,
        postage: lotPostage(o.goods, o.form.number),
        unitPrice: numberOf(o.goods.token),
      }
    },
  }
}

/* The monthly order form (/monthlyShopForm). */

/** The opener's order kinds that carry a purchase key of their own. */
export type MonthlyKind = '28' | '18' | '27'

export interface MonthlyEntry {
  /** The opener's order kind; empty: the base kind of the purchase behaviour. */
  shoppingType: string
  loginId: string
}

/** The purchase key an opener's kind carries, from the member's co-creator record. */
export function monthlyKeys(kind: string, loginId: string, goods: CheckoutGoods, together: Record<string, unknown>): Record<string, string> {
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  if (kind === '28') return { monthBuyId: `${loginId}${part(flag(goods, 'isMonthCommodity'))}${part(together.monthBuyNum)}` }
  if (kind === '18') return { customizationBuyId: `${loginId}${part(together.customizationNumber)}` }
  if (kind === '27') return { planBuyId: `${loginId}${part(together.programNumber)}` }
  return {}
}

/** The monthly quantity: fixed at `monthCommodityNum` ("1"), capped by it for random goods, else the goods' own. */
export function monthlyOpening(goods: CheckoutGoods): number | null {
  if (is(flag(goods, 'isMonthCommodity'), '0')) return null
  const n = Math.trunc(numberOf(flag(goods, 'monthCommodityNum')))
  return n >= 1 ? n : null
}

export function monthlyCap(goods: CheckoutGoods): number {
  const n = Math.trunc(numberOf(flag(goods, 'monthCommodityNum')))
  return is(flag(goods, 'isMonthRandom'), '1') && n >= 1 ? n : Number.POSITIVE_INFINITY
}

/** The co-creator record the opener handed over as JSON text, until the server's arrives. */
export const handedTogether = (text: unknown): Record<string, unknown> => (typeof text === 'string' ? (queryRecord<Record<string, unknown>>(text) ?? {}) : {})

export function monthlyConfig(view: View, entry: MonthlyEntry, handed: Record<string, unknown>): OrderFormConfig {
  defineRows()
  return {
    ...base,
    kind: 'monthly',
    fixedQuantity: (g) => is(flag(g, 'isMonthCommodity'), '1'),
    quantityCap: () => monthlyCap(view().goods),
    steps: { ...standardSteps, zeroPrice: false, afterSuccess: 'back', entrepreneurshipCheck: false },
    extra: () => {
      const o = view()
      const kind = entry.shoppingType !== '' ? entry.shoppingType : o.form.shoppingType
      const together = o.together.value === '' ? handed : (o.together.value as Record<string, unknown>)
      return {
        ...dailyAmounts(o),
        shoppingType: kind,
        unitPrice: numberOf(o.goods.token),
        ...monthlyKeys(kind, entry.loginId, o.goods, together),
        postage: kind === '28' ? lotPostage(o.goods, o.form.number) : undefined,
      }
    },
  }
}
