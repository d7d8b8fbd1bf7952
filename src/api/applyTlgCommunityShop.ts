import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A member's storefront application; `state` "1" in review, "2" accumulating `performance` towards 20000. */
export interface StorefrontApplication {
  loginId?: string
  name?: string
  phone?: string
  provinceId?: string
  province?: string
  cityId?: string
  city?: string
  detailsAddress?: string
  businessUrl?: string
  shopUrl?: string
  state?: string | number
  performance?: number | string
  [field: string]: unknown
}

/** The member's application, or null while there is none. */
export async function getApplyTlgCommunityShopByLoginId(loginId: string): Promise<StorefrontApplication | null> {
  return recordOf<StorefrontApplication>(await http.get('/applyTlgCommunityShop/getApplyTlgCommunityShopByLoginId', { loginId }))
}

export interface ApplyAnswer {
  success?: string | number
  message?: string
}

export async function applyStorefront(body: StorefrontApplication): Promise<ApplyAnswer> {
  return recordOf<ApplyAnswer>(await http.post('/applyTlgCommunityShop/apply', body)) ?? {}
}
