import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** The member's watch-and-treasure balances on the second server. */
export interface HealthList {
  /** Broadcast certificates held. */
  boZheng?: number | string
  /** Broadcast points held. */
  boFen?: number | string
  [field: string]: unknown
}

export async function getHealthList(loginId: string): Promise<HealthList | null> {
  return recordOf<HealthList>(await http.get('/SnatchTreasure/healthList', { loginId }, { base: 'mbr' }))
}

/** The member's available broadcast fruit; the answer's `data`. */
export async function scoreRecordMax(loginId: string): Promise<unknown> {
  return recordOf<{ data?: unknown }>(await http.get('/SnatchTreasure/scoreRecordMax', { loginId }, { base: 'mbr' }))?.data
}

export interface ConversionAnswer {
  success?: string | number
  message?: string
  data?: unknown
}

/**
 * Broadcast fruit into consumption points. The second server reads the pay
 * password from the query; the HTTP client and the log never show a query.
 */
export async function transScoreRecordTopoints(fields: { loginId: string; scoreNumber: string; payPassword: string; scoreRecordMax: string }): Promise<ConversionAnswer> {
  return recordOf<ConversionAnswer>(await http.get('/SnatchTreasure/transScoreRecordTopoints', { ...fields }, { base: 'mbr' })) ?? {}
}

/** One earlier conversion: the amount and its time. */
export interface ConversionRow {
  number?: number | string
  content?: string
  updateTime?: string
  createTime?: string
  [field: string]: unknown
}

export async function transScoreRecordTopointsRecords(loginId: string): Promise<ConversionRow[]> {
  return listOf<ConversionRow>(await http.get('/SnatchTreasure/transScoreRecordTopointsRecords', { loginId }, { base: 'mbr' }))
}

/** The member's watch-programme figures (second server); "null" texts stand for figures the server has not summed. */
export type WatchFigures = Record<string, number | string | undefined>

export async function selectViewHealthValue(loginId: string): Promise<WatchFigures> {
  return recordOf<WatchFigures>(await http.get('/SnatchTreasure/selectViewHealthValue', { loginId }, { base: 'mbr' })) ?? {}
}
