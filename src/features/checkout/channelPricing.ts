/**
 * Price rules of the channel-line single forms, as values: the card split in
 * whole fen, the live rate and the first-purchase software price, the
 * certificate total shown beside a money price, the two-part certificate
 * price, and the record total the footer shows.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { EntryFlags } from './entry'
import { is, isSet, numberOf, type CheckoutGoods } from './goods'
import { CARD_FACTOR, onceTokenNum, payTimeDiscount, type PriceRule } from './priceRules'

/** Goods at their money price `token`, with no certificate choice. */
export const moneyPrice: PriceRule = { certificateGoods: () => false, sellsInGroups: false, memberPrice: false }

/** The partner shop's goods: the plus button raises entrepreneurship goods too. */
export const partnerMoneyPrice: PriceRule = { ...moneyPrice, raisesEntrepreneurship: true }

/**
 * The two-part certificate price: hot goods, and any goods of a business-league
 * order, may pay a part in certificates; other goods pay the whole unit price
 * (`token` + first part) in money, so a certificate part never goes unpaid.
 */
export function certificatePartPrice(entry: EntryFlags): PriceRule {
  const certificateGoods = (g: CheckoutGoods) => is(g.isExplosiveGoods, '1') || entry.isbusinessLeague === 1
  return { certificateGoods, sellsInGroups: false, memberPrice: false, unitPrice: (g) => (certificateGoods(g) ? null : onceTokenNum(g)) }
}

/** The live rate counts only as a share of the price: a number above 0 and at most 1. */
export function liveRate(value: unknown): number | null {
  if (!isSet(value)) return null
  const n = Number(value)
  return Number.isFinite(n) && n > 0 && n <= 1 ? n : null
}

/** The live mode: the member has an expert live, the purchase comes from a live room and the rate counts. */
export const liveMode = (expertsLive: unknown, entry: EntryFlags) => isSet(expertsLive) && entry.isLiveShop === 1 && liveRate(entry.firstDiscount) !== null

/** The first-purchase software price applies. */
export const firstPurchase = (goods: CheckoutGoods, isGetTSY: number) => is(goods.isSoftware, '1') && isGetTSY > 0

export interface ChannelShopDiscountInput {
  number: number
  price: number
  postage: number
  expertsLive: unknown
  isGetTSY: number
  firstCash: number
}

/**
 * The channel shop's own discount: the live rate off the goods (cut to whole
 * fen), replaced by the first-purchase software price when that applies.
 */
export function channelShopDiscount(goods: CheckoutGoods, entry: EntryFlags, d: ChannelShopDiscountInput): number {
  const rate = liveRate(entry.firstDiscount)
  return payTimeDiscount(goods, {
    ...d, fruit: 0, income: 0, isLiveShop: entry.isLiveShop, firstDiscount: rate ?? 0, expertsLive: rate === null ? '' : d.expertsLive,
  })
}

/** The unit price the goods line shows at the first-purchase price: the price less its share and 5 %. */
export function firstPurchaseUnitPrice(goods: CheckoutGoods, firstCash: number): number {
  const unitFen = toFen(numberOf(goods.token))
  return fromFen(unitFen - Math.round(unitFen * firstCash) - Math.round((unitFen * 5) / 100))
}

/**
 * The certificates a channel shop order carries: the goods' part times the
 * quantity for hot goods and business-league orders, the part as the goods
 * give it otherwise.
 */
export function channelShopCertificates(goods: CheckoutGoods, entry: EntryFlags, number: number): number {
  const part = numberOf(goods.tokenNum)
  return part > 0 && (is(goods.isExplosiveGoods, '1') || entry.isbusinessLeague === 1) ? fromFen(toFen(part) * number) : part
}

export interface SingleAmountsInput {
  price: number
  postage: number
  /** The form's own discount (live, first purchase, an entry's rate). */
  discount: number
  /** The discount card is on: 75 % of the goods. */
  card: boolean
}

export interface SingleAmounts {
  money: number
  discount: number
  total: number
}

/**
 * The money fields of a single order in whole fen: the card's share off the
 * goods is rounded to the fen, so `money` + `discount` is always the goods
 * amount plus the form's own discount; `total` is what the member pays.
 */
export function singleAmounts(a: SingleAmountsInput): SingleAmounts {
  const priceFen = toFen($number(a.price))
  const moneyFen = a.card ? Math.round(priceFen * CARD_FACTOR) : priceFen
  const ownFen = toFen(a.discount)
  return {
    money: fromFen(moneyFen),
    discount: fromFen(ownFen + priceFen - moneyFen),
    total: fromFen(moneyFen + toFen(a.postage) - ownFen),
  }
}

/** An entry's price factor (below 1 for a discount) as the form's own discount on the goods. */
export function entryRateDiscount(price: number, factor: unknown): number {
  const f = numberOf(factor, 1)
  if (!(f > 0 && f <= 1)) return 0
  const priceFen = toFen(price)
  return fromFen(priceFen - Math.round(priceFen * f))
}

/** A footer amount as a plain number: 2 decimals at most, no trailing zeros. */
export const plainAmount = (yuan: number) => String(Number($number(yuan)))

/** The reward preview's certificates, cut toward zero to 4 decimals and shown with 4. */
export const giveTokenText = (token: number) => (Math.trunc(numberOf(token) * 1e4 + 1e-7) / 1e4).toFixed(4)
