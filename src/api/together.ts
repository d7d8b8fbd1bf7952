import type { TogeterData } from '@/platform/store'
import { http } from '@/platform/http'

/** The member's co-creator record; the platform answers it as the whole body, or empty when there is none. */
export type TogetherRecord = TogeterData & { id?: string; whether?: string; payState?: string }

export async function getTogetherByLoginIds(loginId: string): Promise<TogetherRecord | ''> {
  return (await http.get<TogetherRecord | ''>('/together/getTogetherByLoginIds', { loginId })).data
}

/** The business a member ships for and the area served; `businessId` "0": not a shipper. */
export interface Shipmentser {
  businessId?: string | number
  areaId?: string | number
  [field: string]: unknown
}

/** The member's shipper record, or null when the platform answers empty. */
export async function getTogethershipmentserByLoginId(loginId: string): Promise<Shipmentser | null> {
  const data = (await http.get<Shipmentser | ''>('/together/getTogethershipmentserByLoginId', { loginId })).data
  return typeof data === 'object' && data !== null ? data : null
}

/** 1 when the member may publish stories. */
export async function getTogetherByShips(id: string): Promise<number | string> {
  return (await http.get<number | string>('/together/getTogetherByShips', { id })).data
}

/** The member's co-creator records as a list; the first is the member's own (empty: none). */
export async function getTogetherByLoginId(loginId: string): Promise<TogetherRecord[]> {
  const data = (await http.get<TogetherRecord[] | ''>('/together/getTogetherByLoginId', { loginId })).data
  return Array.isArray(data) ? data : []
}

/** Writes the ID card's expiry into the co-creator record; the answer is not read. */
export async function updateTogetherExpiration(id: string, expiration: string): Promise<void> {
  await http.put('/together', { id, expiration })
}

/** Health certificates the member may spend; the platform answers a bare number. */
export async function getExtractableToken(loginId: string): Promise<number> {
  const n = Number((await http.get('/together/getExtractableToken', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** An industrial operating centre an order of service goods may name. */
export interface OperatingCenterRecord {
  content: string
  loginId: string
}

export async function getTogetherIndustrialOWKAll(): Promise<OperatingCenterRecord[]> {
  const data = (await http.get<OperatingCenterRecord[]>('/together/getTogetherIndustrialOWKAll')).data
  return Array.isArray(data) ? data : []
}
