import { http } from '@/platform/http'
import { listOf, pageOf, recordOf } from './normalise'
import type { StatementPageQuery, StatementRow } from './statementRow'
import type { RiceCardEntry } from './ricecard'

/** Settled token-consumption rows of a statement code; `isIndust` "1" from the industrial dashboards. */
export async function getTokenConsumeByLoginId(query: StatementPageQuery & { isIndust?: string }) {
  return pageOf<StatementRow>(await http.get('/token/getTokenConsumeByLoginId', { ...query }))
}

/** Pending token rows promised for goods not shipped yet: a bare list. */
export async function getTokenConsumeRedis(query: StatementPageQuery & { phone: string }) {
  return listOf<StatementRow>(await http.get('/token/getTokenConsumeRedis', { ...query }))
}

/** Pending token rows of a grant-record code: a paged answer. */
export async function getTokenConsumeRedisByLoginId(query: StatementPageQuery) {
  return pageOf<StatementRow>(await http.get('/token/getTokenConsumeRedisByLoginId', { ...query }))
}

/** The health-certificate transfers of the member: one list. */
export async function getTokenByLoginIdAndHours(loginId: string) {
  return listOf<StatementRow>(await http.get('/token/getTokenByLoginIdAndHours', { loginId }))
}

/** The income exchanged into health certificates: one list. */
export async function getTokenByLoginIdAndHoursForToToken(loginId: string) {
  return listOf<StatementRow>(await http.get('/token/getTokenByLoginIdAndHoursForToToken', { loginId }))
}

/** One recycling of health certificates; `totalNumber` is signed. */
export interface ReclaimTokenRow {
  totalNumber?: number | string
  content?: string
  createTime?: string
  [field: string]: unknown
}

export async function getTokenByLoginIdAndHoursForReclaimToken(loginId: string): Promise<ReclaimTokenRow[]> {
  return listOf<ReclaimTokenRow>(await http.get('/token/getTokenByLoginIdAndHoursForReclaimToken', { loginId }))
}

/** Granted certificate rows of one source (`content`); `isIndust` is always 1 here. */
export async function getTotalTokenByContentAndTogetherIdAndTime(query: { page: number; count: number; loginId: string; content: string }) {
  return pageOf<StatementRow>(await http.get('/token/getTotalTokenByContentAndTogetherIdAndTime', { isIndust: 1, ...query }))
}

/** Certificates waiting for goods to ship, of one source: a bare list. */
export async function getIndustrialTokenRedis(phone: string, content: string): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/token/getIndustrialTokenRedis', { phone, content }))
}

/** One award record of a pool: the amount signed, `createTime` "YYYY-MM-DD HH:mm:ss". */
export interface PoolRecord {
  phone?: string
  number?: number | string
  content?: string
  createTime?: string
}

export type PoolRecordPath = '/token/getTokenByLoginIdAndCar' | '/token/getTokenByLoginIdAndDBCar' | '/token/getTokenByLoginIdAndHY' | '/token/getTokenByPhone'

/** A pool's records (the car-award entries, the treasure car award, the meeting subsidy, or one phone's car awards). */
export async function getPoolRecords(path: PoolRecordPath, loginId: string, phone?: string): Promise<PoolRecord[]> {
  return listOf<PoolRecord>(await http.get(path, phone === undefined ? { loginId } : { loginId, phone }))
}

/** The member's industrial roles: flags "1" or not, the nickname and the health-certificate amounts. */
export interface IndustrialRole {
  nickName?: string
  isIndustrial?: string | number
  isIndustrialCentre?: string | number
  isBuyIndustrial?: string | number
  isBuyNewIndustrial?: string | number
  isZonationShop?: string | number
  isZonationShopBusiness?: string | number
  isWaterZonationShop?: string | number
  isWaterZonationShopBusiness?: string | number
  token?: number | string
  waitToken?: number | string
  estimateLeadToken?: number | string
  [field: string]: unknown
}

export async function getIndustrialRoleByLoginId(loginId: string): Promise<IndustrialRole> {
  return recordOf<IndustrialRole>(await http.get('/token/getIndustrialRoleByLoginId', { loginId })) ?? {}
}

/** The member's industrial award counters. */
export interface IndustrialAwardCounters {
  zonationLeadershipSum?: number | string
  zonationWaterSum?: number | string
  helpSum?: number | string
  leadershipEnterpriseNum?: number | string
  zonationLeadershipEnterpriseNum?: number | string
  zonationWaterEnterpriseNum?: number | string
  boLeEnterpriseNum?: number | string
  [field: string]: unknown
}

export async function getIndustrialTokenLogsNumByLoginIdTwo(loginId: string): Promise<IndustrialAwardCounters> {
  return recordOf<IndustrialAwardCounters>(await http.get('/token/getIndustrialTokenLogsNumByLoginIdTwo', { loginId })) ?? {}
}

/** One deduction of the running settlement period. */
export interface Deduction {
  content?: string
  createTime?: string
  number?: number | string
  [field: string]: unknown
}

/** The deductions of the running period, named by the co-creator record's `id`. */
export async function getTokenDeductionsForTime(togetherId: string): Promise<Deduction[]> {
  return listOf<Deduction>(await http.get('/token/getTokenDeductionsForTime', { togetherId }))
}

/** A dashboard's award counters, as the server sums them. */
export type AwardCounters = Record<string, number | string | undefined>

/** The industrial leadership line's award figures, `staginSum` (held amount) among them. */
export async function getIndustrialTokenLogsNumByLoginId(loginId: string): Promise<AwardCounters> {
  return recordOf<AwardCounters>(await http.get('/token/getIndustrialTokenLogsNumByLoginId', { loginId })) ?? {}
}

/** The union line's figures, its badge flags and `staginSum` among them. */
export async function getUnionTokenLogsNumByLoginId(loginId: string): Promise<AwardCounters> {
  return recordOf<AwardCounters>(await http.get('/token/getUnionTokenLogsNumByLoginId', { loginId })) ?? {}
}

/** The leading-creation line's figures, `staginSum` among them. */
export async function getTokenLogsNumByLoginId(loginId: string): Promise<AwardCounters> {
  return recordOf<AwardCounters>(await http.get('/token/getTokenLogsNumByLoginId', { loginId })) ?? {}
}

/** The watch programme's pending grant parts. */
export interface PendingGrants {
  dailiRedis?: number | string
  gongxiangRedis?: number | string
  fWCenterRedis?: number | string
  gbCenterRedis?: number | string
}

export async function getYFRSum(loginId: string): Promise<PendingGrants> {
  return recordOf<PendingGrants>(await http.get('/token/getYFRSum', { loginId })) ?? {}
}

/** A grant record of a co-creator record: its source, time and the certificates given, as sent. */
export interface ContributionGrant {
  content?: string
  createTime?: string
  number?: number | string
}

export async function getTokenGroupByContentAndTime(togetherId: string): Promise<ContributionGrant[]> {
  return listOf<ContributionGrant>(await http.get('/token/getTokenGroupByContentAndTime', { togetherId }))
}

/** Health certificates released so far under `content` to the co-creator record `togetherId`; a bare number. */
export async function getTotalTokenByContentAndTogetherId(content: string, togetherId: string): Promise<number> {
  const n = Number((await http.get('/token/getTotalTokenByContentAndTogetherId', { content, togetherId })).data)
  return Number.isFinite(n) ? n : 0
}

/** The price of one health certificate in yuan; NaN when the answer is no number. */
export async function getPriceForApp(): Promise<number> {
  const answer = (await http.get('/token/getPriceForApp')).data
  return answer === '' || answer === null ? Number.NaN : Number(answer)
}

/** The answer of a voucher exchange: the server's message, for success and refusal alike. */
export interface VoucherExchangeAnswer {
  success?: string | number | null
  message?: string | null
}

/** Vouchers paid in full with the member's health certificates (`totalToken`, `money` 0). */
export async function tokenToCouponAssets(record: Record<string, unknown>): Promise<VoucherExchangeAnswer> {
  return recordOf<VoucherExchangeAnswer>(await http.post('/token/tokenToCouponAssets', record)) ?? {}
}
