import type { Address } from '@/api/address'
import type { PartnerPackage } from '@/api/communityShop'
import { fromFen, $number, toFen } from '@/platform/helpers'
import { pathOf } from '@/platform/routes/table'
import type { OpenRoute } from '@/features/catalogue'

/** A field the server may send as missing, null or the text "null". */
export function isSet(value: unknown): boolean {
  // An object where a text belongs is a hole in the record too.
  return value !== undefined && value !== null && value !== '' && value !== 'null' && typeof value !== 'object'
}

/** The kinds of local business, in the order of their tiles. */
export const businessKinds = [
  { localType: '1', label: '养生/美食' },
  { localType: '2', label: '培训/酒店' },
  { localType: '3', label: '美发/休闲' },
  { localType: '4', label: '宠物/家电' },
  { localType: '5', label: '母婴/生鲜' },
] as const

/**
 * Stars of a business's rating: one per started 20 points up to 100; above
 * 100 none. Null (shown as "暂无评价") for a rating not above 0 or no number.
 */
export function ratingStars(rating: unknown): number | null {
  const score = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : NaN
  if (!(score > 0)) return null
  if (score > 100) return 0
  return Math.ceil(score / 20)
}

/** How a goods list writes its price line. */
export type PriceForm =
  /** Label, "：￥" and the sum of the money and certificate parts (the business page). */
  | 'sum'
  /** Money, sum or certificates by which parts are above 0; "代理进货价" for agency goods (conditioning list). */
  | 'parts'
  /** Money and "元", or money " + " certificates "健康证" (the store lists). */
  | 'plus'
  /** Money and "元"; the station package's `type` 4 reads "1.6万" whatever its money (water stations). */
  | 'station'

export interface PricedGoods {
  type?: unknown
  token?: unknown
  tokenNum?: unknown
  hallDetails?: unknown
  isServe?: unknown
  [field: string]: unknown
}

const amount = (value: unknown) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}
const sum = (a: number, b: number) => fromFen(toFen(a) + toFen(b))

/** The price line of a goods row; null when the form shows none. */
export function priceLabel(goods: PricedGoods, form: PriceForm): string | null {
  const token = amount(goods.token)
  const tokenNum = amount(goods.tokenNum)
  const hall = isSet(goods.hallDetails) ? String(goods.hallDetails) : null
  if (form === 'sum') return `${hall ?? '单品同创价'}：￥${sum(token, tokenNum)}`
  if (form === 'station') return `${hall ?? '单品同创价'}：${String(goods.type) === '4' ? '1.6万' : token}元`
  if (form === 'plus') return `${hall ?? '单品同创价'}：${token}${tokenNum > 0 ? ` + ${tokenNum}健康证` : '元'}`
  const label = String(goods.isServe) === '4' ? '代理进货价' : (hall ?? '同创价')
  if (token > 0) return `${label}:￥${tokenNum > 0 ? sum(token, tokenNum) : token}`
  if (tokenNum > 0) return `${label}:${tokenNum}健康证`
  return null
}

/** The label pictures of the goods rows; other `iconType` values show none. The conditioning list has "8" too. */
export const goodsIconTypes = ['6', '7', '9', '10', '11', '12', '13', '14', '15', '16'] as const

export function goodsIcon(iconType: unknown, withWide = false): string | null {
  const code = String(iconType ?? '')
  return (goodsIconTypes as readonly string[]).includes(code) || (withWide && code === '8') ? code : null
}

/** A goods that stands for a store page: "/" and its `path`, with its business. */
export function storePagePath(goods: { path?: unknown; businessId?: unknown }): { path: string; businessId: string } | null {
  return isSet(goods.path) ? { path: String(goods.path).replace(/^\/*/, ''), businessId: String(goods.businessId ?? '') } : null
}

export interface BusinessGoods {
  isAvailableVouchers?: unknown
  isVouchers?: unknown
  [field: string]: unknown
}

/**
 * The order form a business's goods go to: coupon-ticket (where the page
 * sells them, `tickets`), voucher, else the standard form.
 */
export function businessGoodsForm(goods: BusinessGoods, yearly: number | string, tickets = true): OpenRoute {
  const item = JSON.stringify(goods)
  if (tickets && String(goods.isAvailableVouchers) === '1') return { kind: 'open', path: pathOf('tokenTicketShopForm'), query: { item, isbusinessLeague: 1 }, handOver: true }
  if (String(goods.isVouchers) === '1') return { kind: 'open', path: pathOf('coinCertificateShopForm'), query: { item }, handOver: true }
  return { kind: 'open', path: pathOf('shopForm'), query: { item, yearly: String(yearly), isbusinessLeague: 1 }, handOver: true }
}

export interface PartnerOrderInput {
  /** The order's client-made id. */
  id: string
  loginId: string
  pkg: PartnerPackage
  /** The member's own store id; undefined when the member has none. */
  ownShopId: string | undefined
  address: Address
}

/** The operating-centre partner package's order: one package, paid in full by WeChat. */
export function partnerOrderRecord({ id, loginId, pkg, ownShopId, address }: PartnerOrderInput): Record<string, unknown> {
  const goods = pkg.commodity ?? {}
  const price = $number(fromFen(toFen(goods.token ?? 0)))
  return {
    id,
    loginId,
    title: goods.name,
    commodityId: goods.id,
    ...(ownShopId ? { communityShopId: ownShopId } : {}),
    idCard: '',
    buyerName: '',
    money: price,
    total: price,
    unitPrice: price,
    token: 0,
    discount: 0,
    totalToken: 0,
    businessId: goods.businessId,
    subBusinessId: goods.subBusinessId,
    invoiceState: '0',
    type: '0',
    num: 1,
    isVelmor: '0',
    shoppingType: '36',
    incomePayment: '0',
    addressId: address.id,
    phone: address.phone,
    addressee: address.name,
    address: address.address,
  }
}

/** A gift's market value: price per unit times the quantity given, in yuan. */
export function giftValue(gift: { oldMoney?: unknown; details?: unknown }): number {
  return fromFen(Math.round(toFen(amount(gift.oldMoney)) * amount(gift.details)))
}
