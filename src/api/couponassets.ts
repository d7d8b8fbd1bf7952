import { http } from '@/platform/http'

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
  const data = (await http.get<CouponAssetsAnswer | ''>('/couponassets/getCouponAssetsByLoginIdAndTypeForApp', { loginId })).data
  return typeof data === 'object' && data !== null ? data : null
}

/** The member's coupon-asset summary; `isBoundless` is handed to the coupon-ticket form. */
export interface CouponAssetSummary {
  num: number | string
  discounCash: number | string
  isBoundless: string
}

/** The summary, or null for an empty answer. */
export async function getCouponAssetNumByLoginId(loginId: string): Promise<CouponAssetSummary | null> {
  const data = (await http.get<CouponAssetSummary | ''>('/couponassets/getCouponAssetNumByLoginId', { loginId })).data
  return typeof data === 'object' && data !== null ? data : null
}
