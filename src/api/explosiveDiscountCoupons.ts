import { http } from '@/platform/http'
import { recordOf } from './normalise'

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
