import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** The member's community shop as the shop figures carry it. */
export interface CommunityShopFigures {
  /** The shop's reserve, held back from the income; empty or "null" counts 0. */
  reserveMoney?: number | string | null
  storeName?: string | null
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime?: string | null
  [field: string]: unknown
}

/** `success` "0": the member has no community shop, and nothing else of the answer counts. */
export interface CommunityShopDataAnswer {
  success?: string | number
  data?: { communityShop?: CommunityShopFigures | null; communityShopRates?: unknown[] | null } | null
}

export async function getCommunityShopData(loginId: string): Promise<CommunityShopDataAnswer> {
  return recordOf<CommunityShopDataAnswer>(await http.get('/communityShopRate/getCommunityShopData', { loginId })) ?? {}
}

/** The store's income-share rows; a row's further fields go back unchanged. */
export async function getCommunityShopRates<T extends object>(loginId: string): Promise<T[]> {
  return listOf<T>(await http.get('/communityShopRate/getCommunityShopData', { loginId }), 'data', 'communityShopRates')
}

export interface RateWriteAnswer {
  success?: string | number
  message?: string
}

/** Saves every shown row; the server checks phones and shares. */
export async function addCommunityShopRate(rows: readonly object[]): Promise<RateWriteAnswer> {
  return recordOf<RateWriteAnswer>(await http.post('/communityShopRate/addCommunityShopRate', rows)) ?? {}
}

/** Writes one row back (the restore of a row waiting for removal); `success` "0" refuses. */
export async function updateCommunityShopRates(row: Record<string, unknown>): Promise<RateWriteAnswer> {
  return recordOf<RateWriteAnswer>(await http.put('/communityShopRate/updateCommunityShopRates', row, { form: true })) ?? {}
}

/** An income-share row as the platform keeps it. */
export interface CommunityShopRate {
  id?: string
  communityShopId?: string
  name?: string
  phone: string
  rate: string
  remark: string
  state: string
  role: string
  token?: number | string
  [field: string]: unknown
}

/** One store's figures: the store record, its profit-share roles and its totals. */
export interface StoreFigures {
  communityShop?: Record<string, unknown> | null
  communityShopRates?: Array<{ total?: number | string; [field: string]: unknown }> | null
  total?: number | string
  totalWit?: number | string
}

export async function getCommunityShopDataByCommunityShopId(communityShopId: string): Promise<StoreFigures | null> {
  return recordOf<StoreFigures>(await http.get('/communityShopRate/getCommunityShopDataByCommunityShopId', { communityShopId }), 'data')
}
