import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** The member's watch-and-treasure balances on the second server; the client never writes them. */
export interface HealthList {
  /** Treasure sends waiting for activation. */
  waitCount?: number | string
  /** Treasure sends still open. */
  remainCount?: number | string
  waitBoZhengValue?: number | string
  remainBoZhengValue?: number | string
  /** Period certificates still to be released. */
  enterPriseValue?: number | string
  todayBoZhengValue?: number | string
  /** Subsidy-zone consumption value available, yuan. */
  supplementValue?: number | string
  /** Broadcast certificates held. */
  boZheng?: number | string
  /** Welfare-zone consumption value available, yuan. */
  welfareValue?: number | string
  /** Period certificates held. */
  enterPriseHave?: number | string
  /** Consumption points available. */
  consumeValue?: number | string
  /** Health certificates received in total. */
  totalProof?: number | string
  /** Health fruit a period join needs at least the period's `money` of. */
  avaliableFruit?: number | string
  /** Broadcast points held. */
  boFen?: number | string
  [field: string]: unknown
}

/** One treasure period; `id` goes back as `roundId`. */
export interface TreasurePeriod {
  id?: string | number
  name?: string
  turn?: string | number
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime?: string
  /** "1": open for sends. */
  state?: string | number
  money?: number | string
  endMoney?: number | string
  remainmoney?: number | string
  treasureState?: string | number
  /** "1": the member won in this period. */
  isSuccess?: string | number
  /** "0": an entry not won shows its progress. */
  type?: string | number
  [field: string]: unknown
}

/** What a send names: the period's `state`, its id and the member. */
export interface TreasureSend {
  state: string
  roundId: string
  loginId: string
}

/** One-click send: "1" per account whose send went through, `isThree` "no" unless some sub-accounts missed the green channel. */
export interface OneClickAnswer {
  isThree?: string
  time?: string
  [account: string]: unknown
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

/** The periods of the game. */
export async function roundEnd(loginId: string): Promise<TreasurePeriod[]> {
  return listOf<TreasurePeriod>(await http.post('/SnatchTreasure/roundEnd', { id: loginId }, { base: 'mbr', form: true }))
}

/** The periods the member has won. */
export async function getTreasure(loginId: string): Promise<TreasurePeriod[]> {
  return listOf<TreasurePeriod>(await http.get('/SnatchTreasure/getTreasure', { loginId }, { base: 'mbr' }))
}

/** The member's treasure record. */
export async function getTreasureRecord(loginId: string): Promise<TreasurePeriod[]> {
  return listOf<TreasurePeriod>(await http.get('/SnatchTreasure/getTreasureRecord', { loginId }, { base: 'mbr' }))
}

/** One send into a period: true when the server answered "1". */
export async function kill(send: TreasureSend): Promise<boolean> {
  return (await http.get('/SnatchTreasure/kill', { ...send }, { base: 'mbr' })).text.trim() === '1'
}

/** A send for the main account and its linked sub-accounts at once. */
export async function oneClickTreasure(send: TreasureSend): Promise<OneClickAnswer> {
  return recordOf<OneClickAnswer>(await http.get('/SnatchTreasure/oneClickTreasure', { ...send }, { base: 'mbr' })) ?? {}
}
