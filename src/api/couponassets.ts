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
