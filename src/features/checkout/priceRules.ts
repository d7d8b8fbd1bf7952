/**
 * The price and balance rules of the single-goods order forms, as pure functions.
 * Everything is added in whole fen and handed back in yuan.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { EntryFlags } from './entry'
import { countOf, is, isOneOf, isSet, numberOf, type CheckoutGoods } from './goods'

/** Income a member may spend in one month. */
export const MONTHLY_INCOME_LIMIT = 4000
/** Health fruit may pay at most this share of the goods amount, in percent. */
export const FRUIT_SHARE_PERCENT = 5
export const YEARLY_MINIMUM_SPEND = 1500
export const CARD_FACTOR = 0.75

export const priceTexts = {
  overLimit: '超过限购数量！',
  yearlyMinimum: '全年定制最低消费1500元！',
  limitLeft: '超过限购数量，当前可购买最大数量：',
  limitReached: '抱歉！您已达到限购数量，无法再次购买',
  fruitCut: '健康果不能超过当前余额并且不能超过订单价格的5%',
  incomeCut: '可用余额不足',
  // No price may reach a payment as 0 when the goods cost money.
  badPrice: '商品价格有误，暂时无法购买',
} as const

/**
 * What a form's price rule says beyond the shared arithmetic: which goods let
 * certificates replace part of the price, whether the plus button steps by the
 * goods' `groupNum`, whether a member price applies, and a unit price of its
 * own (points price, whole-package price) that replaces the money price.
 */
export interface PriceRule {
  certificateGoods(goods: CheckoutGoods, entry: EntryFlags): boolean
  sellsInGroups: boolean
  memberPrice: boolean
  /** A unit price in yuan the form works out itself; null keeps the rule's own. */
  unitPrice?: (goods: CheckoutGoods) => number | null
  /** The plus button tests the quantity plus its own step against the limit, so it never steps past it. */
  limitTestsStep?: boolean
  /** The plus button raises entrepreneurship goods too (they stay at one piece otherwise). */
  raisesEntrepreneurship?: boolean
  /** The quantity opens at one piece and steps by one, whatever the goods' `minBuyNum`. */
  onePieceSteps?: boolean
}

const certificateListed = (goods: CheckoutGoods, entry: EntryFlags) =>
  is(goods.isExplosiveGoods, '1') || entry.isbusinessLeague === 1 || isOneOf(goods.categoryId, ['22', '24', '25'])

/** The standard form: explosive goods, the business league and three categories. */
export const standardPrice: PriceRule = { certificateGoods: certificateListed, sellsInGroups: false, memberPrice: true }

/** The gateway form adds service, alliance, general and graded goods. */
export const widePrice: PriceRule = {
  ...standardPrice,
  certificateGoods: (goods, entry) =>
    certificateListed(goods, entry) ||
    isOneOf(goods.isServe, ['2', '3', '4']) ||
    is(goods.isAlliance, '1') ||
    entry.isGeneralGoods === 1 ||
    ['1', '2', '3'].includes(entry.grade),
}

/** The old standard form sells in groups of `groupNum`; its limit test adds the minimum, as the pay-time limit catches a group past it. */
export const groupedPrice: PriceRule = { ...standardPrice, sellsInGroups: true }

/** The gateway form: the wide list, in groups; its limit test adds the minimum, as the pay-time limit catches a group past it. */
export const gatewayPrice: PriceRule = { ...widePrice, sellsInGroups: true }

export function isCertificateGoods(goods: CheckoutGoods, entry: EntryFlags, rule: PriceRule): boolean {
  return rule.certificateGoods(goods, entry)
}

/** The member price applies when the membership lookup said "1" and the goods carry one. */
export function memberPriceApplies(goods: CheckoutGoods, isMembership: string, rule: PriceRule = standardPrice): boolean {
  return rule.memberPrice && isMembership === '1' && isSet(goods.memberPrice)
}

/** The full unit price: money plus the first certificate option; sent as `unitPrice`. */
export function onceTokenNum(goods: CheckoutGoods): number {
  return fromFen(toFen(numberOf(goods.token)) + toFen(numberOf(goods.tokenNum)))
}

/** Whether the form offers "使用健康证置换" at all. */
export function offersCertificateChoice(goods: CheckoutGoods, entry: EntryFlags, rule: PriceRule): boolean {
  return isCertificateGoods(goods, entry, rule) && (numberOf(goods.tokenNum) > 0 || numberOf(goods.twoTokenNum) > 0)
}

export interface PriceChoice {
  number: number
  /** 0: part of the price is paid with health certificates; 1: all in money. */
  payWeChatState: 0 | 1
  /** Which certificate option: 0 the goods' `tokenNum`, 1 its `twoTokenNum`. */
  payTokenNum: 0 | 1
  isMembership: string
  depositShare: number
}

export interface Priced {
  /** Goods amount with the deposit shares, before postage and discounts. */
  price: number
  /** The goods part alone. */
  depositSharePrice: number
  /** Each certificate option for the whole quantity (0 under a member price). */
  tokenNum: number
  twoTokenNum: number
  /** Certificates the order spends: sent as `totalToken`, checked against the member's. */
  certificates: number
  onceTokenNum: number
  /** Set when the amount cannot be paid; the form shows it and does not pay. */
  error: string | null
}

/**
 * The price as a function of the quantity and the member's choices, so the form
 * works it out afresh after every change (a limit cut included) and never
 * touches the goods record. Goods whose certificates cannot replace part of the
 * price cost their money price `token`; the deposit shares are added once.
 */
export function priceOrder(goods: CheckoutGoods, entry: EntryFlags, rule: PriceRule, choice: PriceChoice): Priced {
  const n = choice.number
  const shopFen = toFen(numberOf(goods.token))
  const t1Fen = toFen(numberOf(goods.tokenNum))
  const t2Fen = toFen(numberOf(goods.twoTokenNum))
  const onceFen = shopFen + t1Fen
  const member = memberPriceApplies(goods, choice.isMembership, rule)
  const ownFen = rule.unitPrice?.(goods)

  let unitFen: number
  let certificateFen = 0
  let listFen = onceFen
  if (ownFen !== undefined && ownFen !== null) {
    unitFen = toFen(ownFen)
    listFen = unitFen
  } else if (member) {
    unitFen = toFen(numberOf(goods.memberPrice))
    listFen = unitFen
  } else if (offersCertificateChoice(goods, entry, rule)) {
    const chosenFen = choice.payTokenNum === 1 ? t2Fen : t1Fen
    const useCertificates = choice.payWeChatState === 0 && chosenFen > 0
    unitFen = useCertificates ? onceFen - chosenFen : onceFen
    certificateFen = useCertificates ? chosenFen : 0
  } else {
    unitFen = shopFen
    listFen = shopFen
  }

  const goodsFen = unitFen * n
  const depositFen = choice.depositShare * toFen(numberOf(goods.depositMoney))
  const unpayable = n < 1 || goodsFen < 0 || (goodsFen === 0 && certificateFen === 0 && listFen > 0)
  return {
    price: fromFen(goodsFen + depositFen),
    depositSharePrice: fromFen(goodsFen),
    tokenNum: member ? 0 : fromFen(t1Fen * n),
    twoTokenNum: member ? 0 : fromFen(t2Fen * n),
    certificates: fromFen(certificateFen * n),
    onceTokenNum: fromFen(onceFen),
    error: unpayable ? priceTexts.badPrice : null,
  }
}

/* Deposit shares. */

/** How the first deposit shares are counted: the standard form always starts at one step; 'none': the form sells no deposit shares. */
export type DepositStart = 'step' | 'byFlag' | 'none'

export function depositStep(goods: CheckoutGoods): number {
  return Math.max(1, countOf(goods.depositNum, 1))
}

export function openingDepositShares(goods: CheckoutGoods, start: DepositStart): number {
  if (start === 'none') return 0
  if (start === 'step' || isSet(goods.depositNum)) return depositStep(goods)
  return is(goods.isDeposit, '1') ? 1 : 0
}

export function addDepositShare(goods: CheckoutGoods, shares: number): number {
  return shares + depositStep(goods)
}

export function minusDepositShare(goods: CheckoutGoods, shares: number): number {
  const step = depositStep(goods)
  // Never below one step, and never up: goods that opened without shares keep none.
  return shares - step >= step ? shares - step : Math.min(shares, step)
}

/* Quantity. */

export interface Quantity {
  number: number
  /** Step of the minus button and lowest quantity. */
  minimum: number
  /** Lowest quantity; a yearly order raises it. */
  minNumber: number
  /** Step of the plus button: `minimum`, or the goods' `groupNum` in forms that sell in groups. */
  step: number
  /** The goods' purchase limit, 0 none. */
  limitNum: number
  /** Largest quantity still allowed. */
  maxNumber: number
}

export function openingQuantity(goods: CheckoutGoods, sellsInGroups = false, onePieceSteps = false): Quantity {
  const minimum = onePieceSteps ? 1 : Math.max(1, countOf(goods.minBuyNum, 1))
  const limitNum = countOf(goods.limitNum, 0)
  // Goods that name no group are sold one by one upwards.
  const step = sellsInGroups ? Math.max(1, countOf(goods.groupNum, 1)) : minimum
  return { number: minimum, minimum, minNumber: minimum, step, limitNum, maxNumber: limitNum }
}

export type Step = { number: number } | { alert: string } | null

/** The plus button; null when it does nothing. */
export function quantityUp(goods: CheckoutGoods, q: Quantity, limitTestsStep = false, raisesEntrepreneurship = false): Step {
  if (is(goods.isEntrepreneurship, '1') && !raisesEntrepreneurship) return null
  // The limit test adds the minimum, not the group step, unless the form tests the step it takes.
  if (q.limitNum !== 0 && q.number + (limitTestsStep ? q.step : q.minimum) > q.maxNumber) return { alert: priceTexts.overLimit }
  return { number: q.number + q.step }
}

/** A typed quantity: empty, 0 or less counts as 1, one above the limit is refused and the quantity stays; null takes nothing. */
export function quantityTyped(goods: CheckoutGoods, q: Quantity, text: string, raisesEntrepreneurship = false): Step {
  if (is(goods.isEntrepreneurship, '1') && !raisesEntrepreneurship) return null
  const n = Math.trunc(Number(String(text).trim() || 0))
  const number = Number.isFinite(n) && n > 0 ? n : 1
  if (q.limitNum !== 0 && number > q.maxNumber) return { alert: priceTexts.overLimit }
  return { number }
}

/** The minus button. */
export function quantityDown(q: Quantity, yearly: number): Step {
  if (yearly === 1 && q.number - 1 < q.minNumber) return { alert: priceTexts.yearlyMinimum }
  return { number: Math.max(q.minimum, q.number - q.minimum) }
}

/** The quantity of a yearly custom order: the fewest units that reach the minimum spend. */
export function yearlyQuantity(goods: CheckoutGoods): number | null {
  const unitFen = toFen(numberOf(goods.token))
  if (unitFen <= 0) return null
  return Math.ceil(toFen(YEARLY_MINIMUM_SPEND) / unitFen)
}

export interface LimitOutcome {
  maxNumber: number
  number: number
  /** The alert that ends the pay attempt; `leave` sends the member back one screen. */
  refusal: { text: string; leave: boolean } | null
}

/** The purchase limit at pay time, once the server said how many the member bought. */
export function applyPurchaseLimit(number: number, limitNum: number, bought: number): LimitOutcome {
  const maxNumber = Math.max(0, limitNum - Math.max(0, numberOf(bought)))
  if (number <= maxNumber) return { maxNumber, number, refusal: null }
  return { maxNumber, number: maxNumber, refusal: limitRefusal(maxNumber) }
}

export function limitRefusal(maxNumber: number): { text: string; leave: boolean } {
  return maxNumber > 0
    ? { text: `${priceTexts.limitLeft}${maxNumber}`, leave: false }
    : { text: priceTexts.limitReached, leave: true }
}

/* Balances. */

/** A typed amount: 2 decimals, never negative, unreadable text counts as 0. */
function typedFen(text: string | number): number {
  const v = Number(String(text ?? '').trim() || 0)
  return Number.isFinite(v) && v > 0 ? toFen($number(v)) : 0
}

/** The income an order may use: the balance, within what is left of the monthly limit. */
export function usableToken(assets: { token?: unknown; quota?: unknown }): number {
  const left = toFen(MONTHLY_INCOME_LIMIT) - toFen(numberOf(assets.quota))
  return fromFen(Math.max(0, Math.min(toFen(numberOf(assets.token)), left)))
}

export interface BlurResult {
  value: number
  alert: string | null
}

/** Leaving the health-fruit field. */
export function scoreBlur(text: string | number, price: number, balance: number): BlurResult {
  const v = typedFen(text)
  // The cap is cut to the fen below, so a capped amount always passes the pay check.
  const capFen = Math.floor((toFen(price) * FRUIT_SHARE_PERCENT) / 100)
  const balanceFen = Math.max(0, toFen(numberOf(balance)))
  const fen = Math.min(v, capFen, balanceFen)
  return { value: fromFen(fen), alert: fen !== v ? priceTexts.fruitCut : null }
}

/** Leaving the income field (or switching health fruit): `fruit` is the health fruit in use. */
export function tokenBlur(text: string | number, price: number, postage: number, fruit: number, usable: number): BlurResult {
  const due = Math.max(0, toFen(price) + toFen(postage) - toFen($number(fruit)))
  const v = Math.min(typedFen(text), due)
  if (v > toFen(usable)) return { value: usable, alert: priceTexts.incomeCut }
  return { value: fromFen(v), alert: null }
}

/** Income that covers price, postage and discount pays the whole order, whatever the pay way. */
export function incomeCovers(tokenOn: boolean, token: number, price: number, postage: number, discount: number): boolean {
  return tokenOn && toFen(token) >= toFen(price) + toFen(postage) - toFen(discount)
}

/* Pay time. */

// Products of a price and a rate land a hair off a whole fen in binary.
const cut = (x: number) => Math.trunc(x + 1e-7)

export interface PayDiscountInput {
  number: number
  price: number
  postage: number
  /** Health fruit and income in use (0 when switched off). */
  fruit: number
  income: number
  expertsLive: unknown
  isLiveShop: number
  firstDiscount: number
  isGetTSY: number
  /** The first-purchase rate as a fraction. */
  firstCash: number
}

/** The discount fixed when the member pays: each later rule that applies replaces the one before. */
export function payTimeDiscount(goods: CheckoutGoods, d: PayDiscountInput): number {
  let fen = toFen($number(d.fruit))
  const tokenFen = toFen(numberOf(goods.token))
  if (isSet(d.expertsLive) && d.isLiveShop > 0) {
    fen = d.number * tokenFen - cut(d.number * tokenFen * numberOf(d.firstDiscount))
  }
  if (is(goods.isSoftware, '1') && d.isGetTSY > 0) {
    const dueFen = toFen(d.price) + toFen(d.postage) - toFen($number(d.fruit)) - toFen(d.income)
    const rateYuan = cut((dueFen * numberOf(d.firstCash)) / 100)
    const fiveFen = Math.round((tokenFen * FRUIT_SHARE_PERCENT) / 100)
    fen = toFen(rateYuan + cut((d.number * fiveFen) / 100))
  }
  return fromFen(fen)
}

export interface AmountInput {
  price: number
  postage: number
  /** The pay-time discount. */
  discount: number
  discountCard: boolean
  depositShare: number
  fruit: number
  income: number
}

export interface OrderAmounts {
  money: number
  discount: number
  total: number
  incomePayment: number
  /** Health fruit used; the record's `token`. */
  token: number
}

/**
 * The money fields of an order. `income`: the order is paid wholly from income,
 * so the total due moves into `incomePayment` and the card factor stays out.
 */
export function orderAmounts(goods: CheckoutGoods, a: AmountInput, mode: 'normal' | 'income'): OrderAmounts {
  const priceFen = toFen($number(a.price))
  const depositFen = a.depositShare * toFen(numberOf(goods.depositMoney))
  const refundFen = is(goods.isRefunds, '1') ? toFen(numberOf(goods.refundsMoney)) : 0
  const discountFen = toFen(a.discount)
  const postageFen = toFen(a.postage)
  const token = fromFen(toFen(a.fruit))
  if (mode === 'income') {
    return {
      money: fromFen(priceFen - depositFen - refundFen),
      discount: a.discount,
      total: 0,
      incomePayment: $number(fromFen(toFen(a.price) + postageFen - discountFen)),
      token,
    }
  }
  const f = a.discountCard ? CARD_FACTOR : 1
  // The card's quarter of an odd fen is rounded, so money and discount stay whole fen.
  const cardFen = Math.round(priceFen * f)
  return {
    money: fromFen(cardFen - depositFen - refundFen),
    discount: fromFen(discountFen + priceFen - cardFen),
    total: $number(fromFen(toFen(a.price) * f + postageFen - discountFen - toFen(a.income))),
    incomePayment: a.income,
    token,
  }
}

/** The rules by name, for forms and tables that pick one. */
export const priceRules = { standard: standardPrice, wide: widePrice, grouped: groupedPrice } as const satisfies Record<string, PriceRule>
