/**
 * The coupon-ticket order form's rules as pure functions: the unit amount by
 * the half-price card, the coupon face value, the coupons per piece and in
 * all, the record's amounts by pay way, and its order kind with its report
 * code. Amounts are worked in whole fen.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { CouponBalance } from '@/api/couponassets'
import { is, isOneOf, isSet, numberOf, reportingType, type CheckoutGoods, type EntryFlags } from '@/features/checkout'

/** A welfare total from this holds the half-price card. */
export const HALF_PRICE_CARD_TOTAL = 5980
/** What one coupon replaces when the balance names nothing. */
export const DEFAULT_FACE_VALUE = 100
/** The discount card takes a quarter off the goods part of a money payment. */
const CARD_OFF = 0.25

/**
 * U: half-price goods cost their full unit amount to a holder of the card (a
 * welfare total of 5980 or more, or a boundless coupon balance as the server
 * reports it) and their former price `oldMoney` to anyone else.
 */
export function unitAmount(goods: CheckoutGoods, welfareTotal: number, isBoundless: string): number {
  const full = fromFen(toFen(numberOf(goods.token)) + toFen(numberOf(goods.tokenNum)))
  if (!is(goods.isCopartnerCard, '1')) return full
  return isBoundless === '1' || welfareTotal >= HALF_PRICE_CARD_TOTAL ? full : numberOf(goods.oldMoney)
}

/** F: the balance's face value, 100 when it names none. */
export const faceValue = (balance: Pick<CouponBalance, 'discounCash'>) => (balance.discounCash > 0 ? balance.discounCash : DEFAULT_FACE_VALUE)

export const memberPriceApplies = (goods: CheckoutGoods, isMembership: string) => isSet(goods.memberPrice) && isMembership === '1'

/**
 * The coupons one piece takes, U ÷ F: rounded up, except after a change of
 * the quantity (`exact`), where a quotient whose multiple by the quantity is
 * whole is shown as it is.
 */
export function perPieceCoupons(unit: number, face: number, quantity: number, exact: boolean): number {
  const uFen = toFen(unit)
  const fFen = toFen(face)
  if (uFen <= 0 || fFen <= 0) return 0
  if (exact && (uFen * quantity) % fFen === 0) return uFen / fFen
  return Math.ceil(uFen / fFen)
}

/** The coupons an amount takes: the smallest whole number not below amount ÷ F. */
export const couponsFor = (amount: number, face: number) => (toFen(face) > 0 ? Math.ceil(toFen(amount) / toFen(face)) : 0)

export interface TicketAmounts {
  money: number
  total: number
  discount: number
  totalToken: number
  vouchersNum: number
}

export interface AmountInput {
  payWay: number
  /** The whole amount, goods part and deposit. */
  price: number
  /** The goods part alone, which the discount card lowers. */
  goodsPart: number
  card: boolean
  face: number
  /** Entrepreneurship half-price goods on a boundless balance count half the coupons. */
  halfCoupons: boolean
}

/** The record's amounts by pay way: 2 in certificates, 3 in coupons, any other in money (less the card's quarter). */
export function ticketAmounts(a: AmountInput): TicketAmounts {
  const priceFen = toFen(a.price)
  if (a.payWay === 2) return { money: 0, total: 0, discount: 0, totalToken: fromFen(priceFen), vouchersNum: 0 }
  if (a.payWay === 3) {
    const faceFen = toFen(a.face)
    const vouchersNum = faceFen > 0 ? Math.ceil(priceFen / (a.halfCoupons ? 2 * faceFen : faceFen)) : 0
    return { money: fromFen(priceFen), total: 0, discount: 0, totalToken: 0, vouchersNum }
  }
  const off = a.card ? Math.round(toFen(a.goodsPart) * CARD_OFF) : 0
  return { money: fromFen(priceFen - off), total: fromFen(priceFen - off), discount: fromFen(off), totalToken: 0, vouchersNum: 0 }
}

/**
 * The order kind and the report code of a pay step. From the base kind, the
 * overrides in order, a later one winning: entrepreneurship "35" (on the bank
 * card after "26"), special "25", hot "26", categories 12 and 20 "37", software
 * "38", live "40"; then the record's: the water station "46", service goods
 * "45"/"49"/"51", the regional centre "44".
 */
export function ticketKinds(goods: CheckoutGoods, entry: EntryFlags, base: string, step: string): { shoppingType: string; reportingType: string } {
  const entrepreneurship = is(goods.isEntrepreneurship, '1')
  const card = step === 'bankcard'
  let code = entrepreneurship && !card ? '35' : base
  if (is(goods.specialState, '1')) code = '25'
  if (is(goods.isExplosiveGoods, '1')) code = '26'
  if (entrepreneurship && card) code = '35'
  if (isOneOf(goods.categoryId, ['12', '20'])) code = '37'
  if (is(goods.isSoftware, '1')) code = '38'
  if (entry.isLiveShop > 0) code = '40'
  const sent =
    entry.applicationWaterStation === 1 ? '46'
    : is(goods.isServe, '2') ? '45'
    : is(goods.isServe, '3') ? '49'
    : is(goods.isServe, '4') ? '51'
    : entry.regionalCenter === 1 ? '44'
    : code
  return { shoppingType: sent, reportingType: reportingType(goods, entry, 2) }
}
