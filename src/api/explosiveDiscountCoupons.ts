import { http } from '@/platform/http'
import { listedPageOf, recordOf } from './normalise'

export interface DiscountCardAnswer {
  success?: string | number
  data?: { remainNum?: number | string; explosiveDiscountCouponsId?: string } | null
}

/** The member's discount card: its id and how many are left. */
export async function isDiscount(loginId: string): Promise<DiscountCardAnswer> {
  return recordOf<DiscountCardAnswer>(await http.get('/explosiveDiscountCoupons/isDiscount', { loginId })) ?? {}
}

/** Reports a card used after a paid order. */
export async function discountCardUsed(id: string, loginId: string): Promise<void> {
  await http.post('/explosiveDiscountCoupons/used', { id, loginId, temporaryId: '' }, { form: true })
}

/** A discount-card record of the member: how many cards it holds and when it was made. */
export interface DiscountCardRecord {
  id: string
  num?: number | string
  createTime?: string
  [field: string]: unknown
}

/** The first page of the member's card records; `listed` is false when the answer carried no list at all. */
export async function getExplosiveDiscountCouponsByParams(loginId: string): Promise<{ result: DiscountCardRecord[]; listed: boolean }> {
  const page = listedPageOf<DiscountCardRecord>(await http.get('/explosiveDiscountCoupons/getExplosiveDiscountCouponsByParams', { page: 1, count: 10, loginId }))
  return { result: page.result, listed: page.listed }
}

export interface GiveAwayRequest {
  loginId: string
  /** As typed, or 0 after the screen cleared a quantity of 0 or below. */
  num: string | number
  explosiveDiscountCouponsId: string
  getCouponsLoginId: string
}

/** Moves cards of a record to another member; `success` "0" is a refusal, its `message` told either way. */
export async function giveAwayDiscountCoupons(request: GiveAwayRequest): Promise<{ refused: boolean; message: string }> {
  const answer = recordOf<{ success?: unknown; message?: unknown }>(await http.post('/explosiveDiscountCoupons/giveAwayDiscountCoupons', { ...request }))
  return { refused: String(answer?.success) === '0', message: typeof answer?.message === 'string' ? answer.message : '' }
}
