import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'
import type { ConversionAnswer, ConversionRow } from './SnatchTreasure'
import type { StatementRow } from './statementRow'
import { transferAnswerOf, type TransferAnswer } from './transferAnswer'

/** Broadcast certificates to a member by phone; the charge is the server's. */
export async function reclaimCarbonPointsByLoginId(body: { loginId: string; phone: string; flowCarbon: string }): Promise<TransferAnswer> {
  return transferAnswerOf(await http.put('/carbon/reclaimCarbonPointsByLoginId', body, { form: true }))
}

/** The broadcast-certificate transfers of the member: one list. */
export async function getReclaimCarbonPointsByRecord(loginId: string) {
  return listOf<StatementRow>(await http.get('/carbon/getReclaimCarbonPointsByRecord', { loginId }))
}

const answerOf = async (request: ReturnType<typeof http.put>) => recordOf<ConversionAnswer>(await request) ?? {}

/** Health certificates into broadcast points, form-encoded. */
export function carbonTokenByExpenseCarbon(fields: { loginId: string; token: string; payPassword: string; scoreRecordMax: string }): Promise<ConversionAnswer> {
  return answerOf(http.post('/carbon/carbonTokenByExpenseCarbon', fields, { form: true }))
}

/** Broadcast certificates into broadcast points, form-encoded. */
export function reclaimCarbonPointsByexpenseCarbon(fields: { loginId: string; flowCarbon: string; payPassword: string; scoreRecordMax: string }): Promise<ConversionAnswer> {
  return answerOf(http.put('/carbon/reclaimCarbonPointsByexpenseCarbon', fields, { form: true }))
}

/** Broadcast certificates back into health certificates, form-encoded; the answer's `data` is the text to show. */
export function reclaimCarbonFlowCarbonTokenByLoginId(fields: { loginId: string; flowCarbon: string }): Promise<ConversionAnswer> {
  return answerOf(http.put('/carbon/reclaimCarbonFlowCarbonTokenByLoginId', fields, { form: true }))
}

const rows = async (path: string, loginId: string) => listOf<ConversionRow>(await http.get(path, { loginId }))

export const getCarbonTokenByExpenseCarbon = (loginId: string) => rows('/carbon/getCarbonTokenByExpenseCarbon', loginId)
export const getReclaimCarbonPointsByexpenseCarbon = (loginId: string) => rows('/carbon/getReclaimCarbonPointsByexpenseCarbon', loginId)
export const getReclaimCarbonFlowCarbonTokenByLoginId = (loginId: string) => rows('/carbon/getReclaimCarbonFlowCarbonTokenByLoginId', loginId)

/** The member's watch subsidies: activated and waiting consumption subsidy, in health and in broadcast certificates. */
export interface CarbonAssistance {
  consumeValue?: number | string | null
  activated?: number | string | null
  tokenValue?: number | string | null
  flowCarbon?: number | string | null
}

export async function getCarbonAssistanceByloginId(loginId: string): Promise<CarbonAssistance | null> {
  return recordOf<CarbonAssistance>(await http.get('/carbon/getCarbonAssistanceByloginId', { loginId }))
}

/** One subsidy grant; `context` "夺宝赠流通碳值" is one of broadcast certificates. */
export interface CarbonAssistanceRecord {
  context?: string
  number?: number | string
  time?: string
}

export async function getCarbonAssistanceRecordByloginId(loginId: string): Promise<CarbonAssistanceRecord[]> {
  return listOf<CarbonAssistanceRecord>(await http.get('/carbon/getCarbonAssistanceRecordByloginId', { loginId }))
}
