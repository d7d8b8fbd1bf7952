/**
 * The gift-line order form (/shopFormGift) on the checkout's order machine:
 * one piece of the goods bought with a wallet coupon. The coupon's terms are
 * the member's own coupon of the handed id, never the handed text; the cash
 * due goes to WeChat (or completes without it at 0), the certificate part is
 * paid from circulating certificates (way 1) or replacement coupons (way 3).
 * A finished purchase goes back past the product page and the wallet.
 */
import { computed, reactive } from 'vue'
import { useRoute } from 'vue-router'
import { numFilter, serverText } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { pathOf } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { couponAsset, findCouponAsset, noCouponBalance, type CouponAsset } from '@/api/couponassets'
import { useLoads } from '@/kit/loads'
import {
  withoutRewardPreview,
  baseKinds, defineBuilderRows, numberOf, offersCustomSpec, readCheckoutGoods, standardSteps, useAcreChoice, useOrderForm,
  type BuilderRow, type OrderFormConfig, type PayCheckName, type PayWayOption,
} from '@/features/checkout'
import { CERTIFICATE_WAY, COUPON_WAY, footerLine, giftAmounts, giftMarker, unitPriceLine, type CouponTerms } from './gift'

/** The record in the field order the platform takes. */
const recordFields = [
  'loginId', 'id', 'num', 'title', 'buyerName', 'idCard', 'token', 'money', 'discount', 'total', 'incomePayment', 'addressId', 'phone',
  'commodityId', 'isVelmor', 'addressee', 'address', 'businessId', 'areaId', 'shoppingType', 'courseId', 'invoiceState', 'unitPrice',
  'kangCommunityShopId', 'kangJiaVipPhone', 'commodityNo', 'type', 'liveId', 'isAlliance', 'couponAssetsId', 'totalToken',
  'induscentreLoginId', 'vouchersNum', 'reportingType',
] as const

const row = {
  endpoint: '/weChatPayVer/unifiedOrderAPP', title: 'name', detailType: false, buyer: true, unionType: false, areaId: true, type: false,
  induscentreLoginId: true, onPlatform: false, kqpayType: '', money: 'normal', kinds: 'F', classRule: 2,
  fields: ['num', 'money', 'discount', 'total', 'type', 'couponAssetsId', 'totalToken', 'vouchersNum'], only: recordFields,
} as const satisfies BuilderRow

let defined = false
function defineRows() {
  if (defined) return
  defineBuilderRows({ 'gift.wexinPay': row })
  defined = true
}

export const giftChecks: readonly PayCheckName[] = [
  'regionForServiceGoods', 'purchaseArea', 'couponCount', 'certificatePartCertification', 'certificatePartBalance', 'address', 'delivery',
  'payWay', 'crossBorderDistrict', 'crossBorderBuyer', 'invoicePlain',
]

/** The wallet coupon: looked up, found (its terms), or not the member's (the form shows an empty state). */
type CouponState = { state: 'looking' } | { state: 'found'; coupon: CouponAsset } | { state: 'missing' }

export function useGiftForm() {
  defineRows()
  const store = useAppStore()
  const route = useRoute()
  const loads = useLoads()
  const handed = readCheckoutGoods(store.shopItem)
  const ticketId = serverText(queryRecord<CouponTerms>(route.query.ticketInformation)?.id)

  const held = reactive({ balance: noCouponBalance(), balanceAnswered: false, coupon: { state: 'looking' } as CouponState })
  const loadBalance = loads.loader(async () => void (held.balance = await couponAsset(store.loginId)))
  const loadCoupon = loads.loader(async () => {
    const coupon = await findCouponAsset(store.loginId, ticketId)
    held.coupon = coupon ? { state: 'found', coupon } : { state: 'missing' }
  })
  const terms = (): CouponTerms => (held.coupon.state === 'found' ? held.coupon.coupon : {})

  const payWays: PayWayOption[] = [
    {
      value: CERTIFICATE_WAY,
      get label() {
        return `微信支付（当前健康证${numFilter(order.loaded.circulating)}）`
      },
    },
    {
      value: COUPON_WAY,
      get label() {
        return `使用置换券置换（当前置换券${held.balance.num}）`
      },
    },
  ]

  const amountsFor = (payWay: number) => giftAmounts({ goods: order.goods, coupon: terms(), balance: held.balance, payWay })

  const config: OrderFormConfig = {
    kind: 'gift',
    loads,
    // The cash due is the one piece's price; the cross-border cap weighs it.
    priceRule: { certificateGoods: () => false, sellsInGroups: false, memberPrice: false, unitPrice: () => amountsFor(0).cashDue },
    baseKind: baseKinds.standard,
    depositStart: 'byFlag',
    checks: giftChecks,
    dispatch: { [CERTIFICATE_WAY]: { step: 'wexinPay' }, [COUPON_WAY]: { step: 'wexinPay' } },
    loaders: ['realName', 'course', 'getTSY', 'jianCe', 'circulating'],
    steps: {
      ...standardSteps, zeroPrice: false, afterSuccess: 'back', backScreens: 3,
      completesUnpaid: (record) => numberOf(record.total) <= 0,
    },
    payWays,
    defaultPayWay: CERTIFICATE_WAY,
    payWayClears: true,
    weChatWay: null,
    balances: false,
    lookups: withoutRewardPreview,
    certification: false,
    discountCard: 'none',
    fixedQuantity: () => true,
    settled: () => held.balanceAnswered && held.coupon.state === 'found',
    // A finished purchase goes back; the route is the machine's fallback only.
    successRoute: () => pathOf('user'),
    extra: () => {
      const way = Number(order.form.payWay)
      const a = amountsFor(way)
      const coupon = held.coupon.state === 'found' ? held.coupon.coupon : null
      return {
        num: 1, money: a.money, discount: a.discount, total: a.cashDue, totalToken: a.totalToken, vouchersNum: a.vouchersNum,
        couponAssetsId: coupon?.id === undefined ? undefined : String(coupon.id),
        type: giftMarker(order.goods, order.entry.isLiveShop > 0, order.loaded.isGetTSY, order.loaded.cid),
        // What the checks read.
        coupons: held.balance.num, couponsNeeded: a.coupons,
        certificatePart: way === CERTIFICATE_WAY ? a.certificates : 0, circulating: order.loaded.circulating,
      }
    },
  }
  // Without goods or a coupon id nothing is looked up: the form shows its empty state.
  if (handed && ticketId !== '') {
    void loadBalance().finally(() => void (held.balanceAnswered = true))
    void loadCoupon()
  } else held.coupon = { state: 'missing' }
  const order = useOrderForm(config)

  const amounts = computed(() => amountsFor(Number(order.form.payWay)))
  return {
    order,
    /** "定制规格" of the custom-spec goods; the form sells one piece, and the choice reaches neither the order nor its amounts. */
    acre: offersCustomSpec(order.goods) ? useAcreChoice({ clearable: true, halfIsOnePiece: true, labelsGoods: false }) : null,
    balance: computed(() => held.balance),
    couponMissing: computed(() => held.coupon.state === 'missing'),
    unitLine: computed(() => unitPriceLine(amounts.value)),
    totalLine: computed(() => footerLine(amounts.value, Number(order.form.payWay))),
  }
}
