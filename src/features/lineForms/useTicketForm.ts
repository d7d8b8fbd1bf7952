/**
 * The coupon-ticket order form (/tokenTicketShopForm) on the order machine:
 * its own balances (welfare total, coupons, circulating certificates, member
 * answer), the amounts and counts that follow the pay way, the typed
 * quantity and the custom acre. Ways 2 and 3 are paid from a balance: the
 * server's answer is told, the balances reload and the member stays.
 */
import { computed, reactive, ref, watch } from 'vue'
import { customSpecCommodityId } from '@/platform/config'
import { numFilter } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { couponAsset, noCouponBalance } from '@/api/couponassets'
import { isHaveFuLi } from '@/api/order'
import { getIsMembershipByLoginId } from '@/api/orderPay'
import { getExtractableToken } from '@/api/together'
import { useLoads, type Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLeftField } from '@/kit/leftField'
import {
  withoutRewardPreview,
  balancePaidStep, baseKinds, defineBuilderRows, gatewayGroup, gatewayOpeningPayWay, gatewaySteps, gatewayWays, is, isSet, useAcreChoice, withAcreChoice,
  numberOf, readCheckoutGoods, shopTab, standardSteps, useOrderForm, withSixMonthCheck,
  type BuilderRow, type CheckoutGoods, type OrderFormConfig, type PayCheckName, type PayWayOption,
} from '@/features/checkout'
import { couponsFor, faceValue, memberPriceApplies, perPieceCoupons, ticketAmounts, ticketKinds, unitAmount } from './ticket'

const WECHAT = '/weChatPayVer/unifiedOrderAPP'
const row = {
  endpoint: WECHAT, title: 'name', detailType: false, buyer: true, unionType: false, areaId: true, type: true, induscentreLoginId: true,
  onPlatform: false, kqpayType: '', money: 'normal', kinds: 'F', classRule: 2, kindOverrides: [],
  fields: ['money', 'discount', 'total', 'totalToken', 'vouchersNum', 'unitPrice', 'shoppingType', 'reportingType'],
} as const satisfies BuilderRow

let defined = false
function defineRows() {
  if (defined) return
  // Ways 1 to 3 share one unified-order row; the amounts follow the way.
  defineBuilderRows({
    'ticket.wexinPay': row,
    'ticket.kuaiQianPay': { ...row, endpoint: '/weChatPayVer/unifiedOrderAppForKqPay', kqpayType: 'chosen', onPlatform: true },
    'ticket.ScanningCode': { ...row, endpoint: '/weChatPayVer/unifiedOrderAppSmForKqPay', kqpayType: 'chosen', onPlatform: true },
    'ticket.cloudPay': { ...row, endpoint: '/weChatPayVer/unifiedOrderCloudAPP', kqpayType: 'YZ', onPlatform: true },
    'ticket.bankcard': { ...row, endpoint: '/bankCard_pay', kqpayType: 'B1', onPlatform: true },
  })
  defined = true
}

export const ticketChecks: readonly PayCheckName[] = [
  'regionForServiceGoods', 'purchaseArea', 'couponsCover', 'certificateWayCertification', 'certificateWayBalance', 'address', 'delivery', 'payWay',
  'crossBorderDistrict', 'crossBorderBuyer', 'invoice', 'soundPrice', 'pricedAboveZero',
]

/** The ways paid from a balance, and the ways paid in money. */
const balanceWays = [2, 3]

/**
 * The member's balances this form reads, through the form's load state (a failure says so and is asked again on
 * a tap), each keeping its opening value when its look-up fails; the pay button waits for the first answers.
 */
function useTicketBalances(loads: Loads, loginId: string, goods: CheckoutGoods | null) {
  const b = reactive({ welfare: 0, coupon: noCouponBalance(), circulating: 0, isMembership: '0', answered: { welfare: false, coupon: false, member: false } })
  /** Counts per piece are rounded up again after a reload or a change of way, and exact after a change of quantity. */
  const exact = ref(false)
  const loadCoupons = loads.loader(async () => void (b.coupon = await couponAsset(loginId)))
  const loadCirculating = loads.loader(async () => void (b.circulating = await getExtractableToken(loginId)))
  const loadWelfare = loads.loader(async () => {
    const n = await isHaveFuLi(loginId, 'main')
    // Anything but a number counts as below the card's total.
    b.welfare = typeof n !== 'object' && n !== '' && Number.isFinite(Number(n)) ? Number(n) : 0
  })
  const loadMembership = loads.loader(async () => void (b.isMembership = await getIsMembershipByLoginId(loginId)))
  if (goods) {
    void loadWelfare().finally(() => void (b.answered.welfare = true))
    void loadCoupons().finally(() => void (b.answered.coupon = true))
    void loadCirculating()
    if (isSet(goods.memberPrice)) void loadMembership().finally(() => void (b.answered.member = true))
    else b.answered.member = true
  }
  return {
    b,
    exact,
    settled: () => b.answered.welfare && b.answered.coupon && b.answered.member,
    /** After a balance payment: what it spent is loaded again. */
    reload: async () => {
      await Promise.all([loadCoupons(), loadCirculating()])
      exact.value = false
    },
  }
}

export function useTicketForm() {
  defineRows()
  const store = useAppStore()
  const handed = readCheckoutGoods(store.shopItem)
  const loads = useLoads()
  const balances = useTicketBalances(loads, store.loginId, handed)
  const { b } = balances
  /** The custom acre: "半亩" sells one piece at its own price; none chosen or "一亩" prices by the amount rule. */
  const acre = useAcreChoice({ clearable: true, halfIsOnePiece: true, labelsGoods: false })
  const customSpec = handed !== null && String(handed.id) === customSpecCommodityId

  const unit = (g: CheckoutGoods) => unitAmount(g, b.welfare, b.coupon.isBoundless)
  const face = computed(() => faceValue(b.coupon))

  const payWays: PayWayOption[] = [
    { value: 1, label: '微信支付', shown: (_s, g) => numberOf(g.token) > 0 },
    {
      value: 2,
      get label() {
        return `使用健康证置换（当前健康证${numFilter(b.circulating)}）`
      },
    },
    {
      value: 3,
      get label() {
        return `使用置换券置换（当前置换券${b.coupon.num}）`
      },
    },
    { value: 8, label: '云微信', shown: (s) => s !== null && is(s.isCloudWechatPay, 1) },
    ...gatewayGroup([
      { value: 5, label: '支付宝' },
      { value: 100, label: '银行卡' },
      { value: 7, label: '扫码支付' },
    ]).map((w) => ({ ...w, shown: (s: Parameters<NonNullable<PayWayOption['shown']>>[0]) => s !== null && is(s.isKqpay, 1) })),
  ]

  const moneyWay = () => !balanceWays.includes(Number(order.form.payWay))

  const config: OrderFormConfig = {
    kind: 'ticket',
    loads,
    priceRule: {
      certificateGoods: () => false,
      sellsInGroups: false,
      memberPrice: false,
      unitPrice: (g) => (memberPriceApplies(g, b.isMembership) ? numberOf(g.memberPrice) : unit(g)),
    },
    baseKind: baseKinds.standard,
    depositStart: 'byFlag',
    checks: ticketChecks,
    dispatch: {
      1: { step: 'wexinPay' },
      2: { step: 'balancePay' },
      3: { step: 'balancePay' },
      ...gatewayWays,
      8: { step: 'cloudPay' },
      100: { step: 'bankcard', kuaiQianType: 'B1' },
    },
    loaders: ['realName', 'course', 'jianCe'],
    // The card gateway's "支付成功" comes in the form's own alert, headed "提示".
    steps: { ...standardSteps, zeroPrice: false, paidHeaders: { kuaiQianPay: '提示' } },
    payWays,
    defaultPayWay: 8,
    openingPayWay: gatewayOpeningPayWay,
    payWayClears: true,
    balances: false,
    lookups: withoutRewardPreview,
    certification: false,
    copiesGoods: true,
    settled: balances.settled,
    successRoute: shopTab,
    hooks: {
      steps: {
        balancePay: balancePaidStep({ reload: balances.reload }),
        // The six-month check holds on the cloud cashier too; the bank card hands the order over unchecked.
        cloudPay: withSixMonthCheck(gatewaySteps.cloudPay),
      },
    },
    extra: (step) => {
      const o = order
      const amounts = recordAmounts()
      const kinds = ticketKinds(o.goods, o.entry, o.form.shoppingType, step)
      return {
        ...amounts, unitPrice: unit(o.goods), ...kinds,
        // What the balance checks read.
        price: o.priced.value.price, coupons: b.coupon.num, faceValue: face.value, circulating: b.circulating,
      }
    },
  }
  const order = useOrderForm(withAcreChoice(config, acre))
  const { goods, form, priced } = order

  /** The card counts on money ways only, and only while one is held and ticked. */
  const cardOn = computed(() => moneyWay() && form.discountCardState && order.discountCard.value !== '')
  function recordAmounts() {
    return ticketAmounts({
      payWay: Number(form.payWay), price: priced.value.price, goodsPart: priced.value.depositSharePrice, card: cardOn.value, face: face.value,
      halfCoupons: is(goods.isEntrepreneurship, '1') && is(goods.isCopartnerCard, '1') && b.coupon.isBoundless === '1',
    })
  }
  const amounts = computed(recordAmounts)

  const member = computed(() => memberPriceApplies(goods, b.isMembership))
  const ticketNum = computed(() => perPieceCoupons(unit(goods), face.value, form.number, balances.exact.value && !member.value))
  watch(() => form.number, () => void (balances.exact.value = true))
  watch(() => form.payWay, () => void (balances.exact.value = false))

  /** A way chosen, its unit line and its total; nothing while the choice is cleared. */
  const chosen = computed(() => order.payWays.value.some((w) => w.value === Number(form.payWay)))
  // The unit line is for goods with a certificate part, on explosive goods or from the business league.
  const unitShown = computed(() => numberOf(goods.tokenNum) > 0 && (is(goods.isExplosiveGoods, '1') || order.entry.isbusinessLeague === 1))
  const unitLine = computed(() => {
    if (!chosen.value || !unitShown.value) return ''
    const u = numFilter(acre.price() ?? unit(goods))
    if (Number(form.payWay) === 2) return `${u}健康证`
    if (Number(form.payWay) === 3) return `扣除${numFilter(ticketNum.value)}份置换券`
    return `￥${u}`
  })
  const totalLine = computed(() => {
    if (!chosen.value) return ''
    if (Number(form.payWay) === 2) return `${numFilter(priced.value.price)}健康证`
    if (Number(form.payWay) === 3) return `${couponsFor(priced.value.price, face.value)}份置换券`
    return `￥${numFilter(amounts.value.total)}`
  })

  /** Typing the quantity: empty, 0 or less is 1; over the limit it stays as typed, told; entrepreneurship goods keep theirs. */
  function numberInput(text: string) {
    if (is(goods.isEntrepreneurship, '1')) return
    const n = Math.trunc(Number(text))
    form.number = Number.isFinite(n) && n > 0 ? n : 1
    if (form.limitNum !== 0 && form.number > form.maxNumber) void overlays.alert({ header: '提示消息', message: '超过限购数量！', backdropDismiss: false })
  }
  const number = useLeftField(() => form.number, numberInput)

  return {
    order, balances: b, customSpec, acre, unitLine, totalLine, number,
    cardShown: computed(moneyWay),
  }
}
