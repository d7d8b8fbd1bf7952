import { http } from '@/platform/http'
import { listOf, outcomeOf, recordOf, type WriteOutcome } from './normalise'

/** One elderly-care shop. */
export interface OldShop {
  id?: string
  togetherid?: string
  loginId?: string
  phone?: string
  corporateAccount?: string
  /** A code of the half-step grade scale. */
  grade?: string
  license?: string
  location?: string
  /** "0" not yet audited, "1" audited. */
  auditState?: string | number
  train?: string | number
  createTime?: string
  createtime?: string
  updateTime?: string
  [field: string]: unknown
}

export async function getOldShopListByApp(loginId: string): Promise<OldShop[]> {
  return listOf<OldShop>(await http.get('/oldShop/getOldShopListByApp', { loginId }))
}

export async function saveOldShop(shop: OldShop): Promise<WriteOutcome> {
  return outcomeOf((await http.put<unknown>('/oldShop', shop)).data)
}

/** The member's own elderly-care shop; null for an empty answer. */
export async function getOldShopByLoginId(loginId: string): Promise<OldShop | null> {
  return recordOf<OldShop>(await http.get('/oldShop/getOldShopByLoginId', { loginId }))
}
