/**
 * The gift-line order form's rules as pure functions: what a wallet coupon
 * takes off the cash price, the replacement coupons that stand in for the
 * certificate part, the record's amounts by pay way, the footer's words and
 * the order's marker. One piece is ordered; amounts are worked in whole fen.
 */
import { fromFen, numFilter, toFen } from '@/platform/helpers'
import type { CouponBalance } from '@/api/couponassets'
import { is, isSet, numberOf, type CheckoutGoods } from '@/features/checkout'

/** The pay ways: WeChat with the certificate part from circulating certificates, or replacement coupons for it. */
export const CERTIFICATE_WAY = 1
export const COUPON_WAY = 3

/** What one replacement coupon stands for when the balance names nothing. */
const DEFAULT_FACE_VALUE = 100

/** The terms of a wallet coupon the form reads; the member's own coupon list gives them. */
export interface CouponTerms {
  id?: unknown
  type?: unknown
  discountPercentage?: unknown
  discounCash?: unknown
}

/**
 * r and c: a discount coupon ("3") multiplies the cash price by its rate, a
 * cash or deduction coupon ("2", "4") takes its value off; any other reduces
 * nothing. A rate outside (0, 1] or a negative value reduces nothing either,
 * so a coupon with holes never makes goods free.
 */
export function couponReduction(coupon: CouponTerms): { rate: number; cashFen: number } {
  const type = String(coupon.type ?? '')
  const rate = numberOf(coupon.discountPercentage)
  const cash = numberOf(coupon.discounCash)
  return {
    rate: type === '3' && rate > 0 && rate <= 1 ? rate : 1,
    cashFen: (type === '2' || type === '4') && cash > 0 ? toFen(cash) : 0,
  }
}

/** F: the balance's face value, 100 when it names none. */
export const faceValue = (balance: Pick<CouponBalance, 'discounCash'>) => (balance.discounCash > 0 ? balance.discounCash : DEFAULT_FACE_VALUE)

export interface GiftInput {
  goods: Pick<CheckoutGoods, 'token' | 'tokenNum' | 'isCopartnerCard'>
  coupon: CouponTerms
  balance: CouponBalance
  /** The chosen pay way; 0 while the choice is cleared. */
  payWay: number
}

export interface GiftAmounts {
  /** P and T of the one piece. */
  price: number
  certificates: number
  /** P × r − c, never below 0: what WeChat is asked for. */
  cashDue: number
  /** P − P × r + c, never above P. */
  discount: number
  /** N: the replacement coupons the certificate part takes. */
  coupons: number
  faceValue: number
  money: number
  totalToken: number
  vouchersNum: number
}

/** Cash due, N (by r, c, F and h) and the record's amounts for one piece, in one place. */
export function giftAmounts(input: GiftInput): GiftAmounts {
  const priceFen = Math.max(0, toFen(numberOf(input.goods.token)))
  const certificatesFen = Math.max(0, toFen(numberOf(input.goods.tokenNum)))
  const { rate, cashFen } = couponReduction(input.coupon)
  const ratedFen = Math.round(priceFen * rate)
  const cashDueFen = Math.max(0, ratedFen - cashFen)
  const face = faceValue(input.balance)
  // Half-price card goods on a boundless balance count half the coupons (h = 0.5).
  const halves = is(input.goods.isCopartnerCard, '1') && input.balance.isBoundless === '1'
  const coupons = Math.ceil(certificatesFen / (toFen(face) * (halves ? 2 : 1)))
  const byCoupons = input.payWay === COUPON_WAY
  return {
    price: fromFen(priceFen),
    certificates: fromFen(certificatesFen),
    cashDue: fromFen(cashDueFen),
    discount: fromFen(Math.min(priceFen, priceFen - ratedFen + cashFen)),
    coupons,
    faceValue: face,
    money: byCoupons ? fromFen(coupons * toFen(face) + priceFen) : fromFen(priceFen),
    totalToken: input.payWay === CERTIFICATE_WAY ? fromFen(certificatesFen) : 0,
    vouchersNum: byCoupons ? coupons : 0,
  }
}

/** The goods' unit price line: money, certificates or both. */
export function unitPriceLine(a: Pick<GiftAmounts, 'price' | 'certificates'>): string {
  if (a.price > 0 && a.certificates <= 0) return `￥${numFilter(a.price)}`
  if (a.price > 0) return `￥${numFilter(a.price)} + ${numFilter(a.certificates)}健康证`
  return a.certificates > 0 ? `${numFilter(a.certificates)}健康证` : ''
}

/** The footer amount: the cash due, and the certificate part in coupons (way 3) or certificates. */
export function footerLine(a: GiftAmounts, payWay: number): string {
  const part = payWay === COUPON_WAY ? `${a.coupons}份置换券` : `${numFilter(a.certificates)}健康证`
  if (a.price > 0 && a.certificates <= 0) return `￥${numFilter(a.cashDue)}`
  if (a.price > 0) return `￥${numFilter(a.cashDue)} + ${part}`
  return a.certificates > 0 ? part : ''
}

/**
 * The order's marker `type`: foster goods "15"; software bought before, on
 * its software kind (no live order), "14"; the member's detection goods "13".
 */
export function giftMarker(goods: CheckoutGoods, liveOrder: boolean, isGetTSY: number, cid: string): string {
  if (is(goods.isFoster, '1')) return '15'
  if (isGetTSY > 0 && is(goods.isSoftware, '1') && !liveOrder) return '14'
  if (isSet(cid) && String(goods.id) === cid) return '13'
  return ''
}
