import { http } from '@/platform/http'
import { pageOf, recordOf } from './normalise'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

type Figure = number | string | null

/** The member's period certificates of one event; numbers may come as the text "null". */
export interface EnterpriseEquityRecord {
  id?: string
  enterpriseEventId?: string
  enterpriseId?: string
  companyAbbreviation?: string | null
  /** "1" or "2": a releasing record; anything else an application. */
  type?: string | number
  unreleasedOption?: Figure
  num?: Figure
  enterpriseTokenNum?: Figure
  lockTokenNum?: Figure
  transferNum?: Figure
  isGlobe?: string | number
  globeNum?: Figure
  [field: string]: unknown
}

/** The member's Larkspan period certificates. */
export interface LksEquity {
  sumNum?: Figure
  waitEnterPriseNum?: Figure
  enterPriseNum?: Figure
  transferEnterPriseNum?: Figure
  enterpriseEventId?: string
  [field: string]: unknown
}

/** The answer of an exchange: `success` "1" booked, and the server's words. */
export interface ExchangeAnswer {
  success?: string | number
  message?: string
}

/** Period certificates of one enterprise record to another member (the receiver's real-name login id). */
export async function transferEnterpriseEquity(body: { enterpriseEquityRecordId: string; toLoginId: string; num: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.post('/enterpriseEquityRecord/transferEnterpriseEquity', body, { form: true }))
}

export async function getEnterpriseEquityRecordByParams(loginId: string): Promise<EnterpriseEquityRecord[]> {
  return pageOf<EnterpriseEquityRecord>(await http.get('/enterpriseEquityRecord/getEnterpriseEquityRecordByParams', { loginId })).result
}

/** Health certificates put into an ongoing event. */
export async function addEnterpriseEquityRecord(body: {
  enterpriseTokenNum: unknown
  lockTokenNum: number
  eventState: unknown
  enterpriseId: unknown
  enterpriseName: unknown
  enterpriseEventId: unknown
  loginId: string
}): Promise<ExchangeAnswer> {
  return recordOf<ExchangeAnswer>(await http.post('/enterpriseEquityRecord/addEnterpriseEquityRecord', body)) ?? {}
}

/** General period certificates exchanged for an event's. */
export async function generalExchangeEnterpriseEquity(body: { businessId: string; num: string; loginId: string }): Promise<ExchangeAnswer> {
  return recordOf<ExchangeAnswer>(await http.post('/enterpriseEquityRecord/generalExchangeEnterpriseEquity', body, { form: true })) ?? {}
}

export async function getLksEnterPriseByLoginId(loginId: string): Promise<LksEquity | null> {
  return recordOf<LksEquity>(await http.get('/enterpriseEquityRecord/getLksEnterPriseByLoginId', { loginId }))
}
