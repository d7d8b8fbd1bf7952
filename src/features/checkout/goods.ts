/** The goods record as the order forms read it, and the readers of its loosely typed fields. */

type Flag = string | number | null | undefined

export interface CheckoutGoods {
  id: string
  name: string
  /** Money unit price in yuan. */
  token: number | string
  tokenNum?: Flag
  twoTokenNum?: Flag
  memberPrice?: Flag
  /** "1": half-price goods, sold at the full amount only to a holder of the half-price card. */
  isCopartnerCard?: Flag
  minBuyNum?: Flag
  limitNum?: Flag
  groupNum?: Flag
  depositNum?: Flag
  depositMoney?: Flag
  isDeposit?: Flag
  isRefunds?: Flag
  refundsMoney?: Flag
  extraMoney?: Flag
  salesType?: Flag
  categoryId?: Flag
  isExplosiveGoods?: Flag
  isEntrepreneurship?: Flag
  isSoftware?: Flag
  isServe?: Flag
  isAlliance?: Flag
  isFoster?: Flag
  isFreeTrade?: Flag
  isRegionshop?: Flag
  specialState?: Flag
  detailState?: Flag
  grade?: Flag
  isVelmor?: Flag
  kangCommunityShopId?: Flag
  kangJiaVipPhone?: Flag
  commodityNo?: Flag
  rateTemplateId?: Flag
  businessId?: Flag
  isOffline?: Flag
  oldGroup?: Flag
  workGroup?: Flag
  /** An amount of the old price; goods without it, money price and certificates are zero-price goods. */
  oldMoney?: Flag
  /** Read by the platform's Alipay payment page. */
  diagram?: Flag
  scoreType?: Flag
  /** Health points per unit, for goods exchanged for points. */
  sameScore?: Flag
  /** Consumption points and digital-version value per unit, of goods priced in them. */
  pointsNum?: Flag
  copyRightValue?: Flag
  lksRate?: Flag
  subBusinessId?: Flag
  /** The specification chosen last on this goods record. */
  gg?: Flag
  imgUrl?: Flag
  pictureUrl?: Flag
  /** Welfare goods: the welfare price and the health fruit per piece; the goods type (4 by acre, 7 in instalments). */
  discounts?: Flag
  score?: Flag
  type?: Flag
  details?: Flag
  weight?: Flag
  packing?: Flag
}

/** The server writes "not set" as a missing field, an empty text or the text "null". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 'null'
}

/** A number field; anything unset or unreadable counts as `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (!isSet(value)) return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** A count field (quantities, steps): a whole number, `fallback` when unset. */
export function countOf(value: unknown, fallback: number): number {
  const n = Math.trunc(numberOf(value, fallback))
  return Number.isFinite(n) ? n : fallback
}

/** Flags come as "1" or 1 depending on the endpoint. */
export function is(value: unknown, code: string | number): boolean {
  return isSet(value) && String(value) === String(code)
}

/** The picture an order form shows: the goods' main picture, else its own. */
export function mainPicture(goods: CheckoutGoods): string {
  return String(isSet(goods.diagram) ? goods.diagram : (goods.imgUrl ?? ''))
}

export function isOneOf(value: unknown, codes: readonly string[]): boolean {
  return isSet(value) && codes.includes(String(value))
}

/**
 * The goods an order form was handed in the store's `shopItem`: a record with
 * an id and a name; anything else is no goods, and the form says so. The form
 * reads the very record, so changes to its certificate amounts are put back.
 */
export function readCheckoutGoods(shopItem: unknown): CheckoutGoods | null {
  if (shopItem === null || typeof shopItem !== 'object' || Array.isArray(shopItem)) return null
  const record = shopItem as Record<string, unknown>
  if (!isSet(record.id) || typeof record.name !== 'string') return null
  return record as unknown as CheckoutGoods
}
