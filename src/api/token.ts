import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'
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

/** Health certificates released so far under `content` to the co-creator record `togetherId`; a bare number. */
export async function getTotalTokenByContentAndTogetherId(content: string, togetherId: string): Promise<number> {
  const n = Number((await http.get('/token/getTotalTokenByContentAndTogetherId', { content, togetherId })).data)
  return Number.isFinite(n) ? n : 0
}
