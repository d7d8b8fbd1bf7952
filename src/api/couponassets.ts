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
