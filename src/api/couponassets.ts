import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** One kind of coupon the member holds; `num` is how many. */
export interface CouponAsset {
  id?: string
  num: number | string
  [field: string]: unknown
}

export interface CouponAssetsAnswer {
  couponAssetsList?: CouponAsset[]
  /** One entry per row, handed on to the coupon screen as it comes. */
  stringList?: unknown[]
}

/** The member's coupons, or null for an empty answer. */
export async function getCouponAssetsByLoginIdAndTypeForApp(loginId: string): Promise<CouponAssetsAnswer | null> {
  const answer = await http.get('/couponassets/getCouponAssetsByLoginIdAndTypeForApp', { loginId })
  const coupons = recordOf<CouponAssetsAnswer>(answer)
  return coupons && { ...coupons, couponAssetsList: listOf<CouponAsset>(answer, 'couponAssetsList') }
}

/** The member's coupon-asset summary; `isBoundless` is handed to the coupon-ticket form. */
export interface CouponAssetSummary {
  num: number | string
  discounCash: number | string
  isBoundless: string
}

/** The summary, or null for an empty answer. */
export async function getCouponAssetNumByLoginId(loginId: string): Promise<CouponAssetSummary | null> {
  return recordOf<CouponAssetSummary>(await http.get('/couponassets/getCouponAssetNumByLoginId', { loginId }))
}

/** The member's replacement-coupon balance as the order forms read it: all numbers, `isBoundless` "1" or not. */
export interface CouponBalance {
  /** Coupons held. */
  num: number
  /** The amount one coupon replaces; 0 when the platform names none. */
  discounCash: number
  isBoundless: string
}

/** A member without coupons: what an empty answer reads as. */
export const noCouponBalance = (): CouponBalance => ({ num: 0, discounCash: 100, isBoundless: '0' })

const amount = (v: unknown) => {
  const n = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The balance loader of the coupon-ticket forms: the summary, its amounts as numbers (unreadable: 0). */
export async function couponAsset(loginId: string): Promise<CouponBalance> {
  const summary = await getCouponAssetNumByLoginId(loginId)
  if (!summary) return noCouponBalance()
  return { num: amount(summary.num), discounCash: amount(summary.discounCash), isBoundless: String(summary.isBoundless ?? '') === '1' ? '1' : '0' }
}

/** A write's answer: `success` "0" refused, with the text to show in `message`. */
export interface CouponWriteAnswer {
  success?: string | number
  message?: string
}

/** Moves `num` coupons of one batch to the member of `toPhone`; the sender goes along so the server can hold it to its own batch. */
export async function updateCoupon(body: { loginId: string; couponAssetsId: string; toPhone: string; num: number }): Promise<CouponWriteAnswer> {
  return recordOf<CouponWriteAnswer>(await http.put('/couponassets/updateCoupon', { ...body }, { form: true })) ?? { success: '0' }
}

/** What a redemption of storage coupons sends; `couponAssetsId` is the batches' ids joined by "+". */
export interface VouchersOrderBody {
  loginId: string
  name: string
  phone: string
  num: string
  shoppingType: string
  reportingType: string
  couponAssetsId: string
}

/** Orders the goods of storage coupons. */
export async function vouchersOrder(body: VouchersOrderBody): Promise<CouponWriteAnswer> {
  return recordOf<CouponWriteAnswer>(await http.post('/couponassets/vouchersOrder', { ...body }, { form: true })) ?? { success: '0' }
}

/** The member's own coupon of this id from the coupon list, or null when the member holds none of it. */
export async function findCouponAsset(loginId: string, id: string): Promise<CouponAsset | null> {
  const answer = await getCouponAssetsByLoginIdAndTypeForApp(loginId)
  return answer?.couponAssetsList?.find((c) => c.id !== undefined && String(c.id) === id) ?? null
}

/** What a self use ("0") or gift ("1") of a goods coupon sends; `detailType` is the chosen specification ("" when none). */
export interface CouponExchangeBody {
  loginId: string
  commodityId: string
  purpose: '0' | '1'
  phone: string
  name: string
  address: string
  detailType: string
}

/** Orders the goods of a goods coupon for the member or the person it is given to; the coupon pays. */
export async function couponExchange(body: CouponExchangeBody): Promise<CouponWriteAnswer | null> {
  return recordOf<CouponWriteAnswer>(await http.post('/couponassets', { ...body }, { form: true }))
}
