import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'
import type { StatementPageQuery, StatementRow } from './statementRow'

/** Settled period-certificate rows of a statement code. */
export async function getEnterpriseEquityDetailsConsumeByLoginId(query: StatementPageQuery) {
  return pageOf<StatementRow>(await http.get('/enterpriseEquityDetails/getEnterpriseEquityDetailsConsumeByLoginId', { ...query }))
}

/** Pending period-certificate rows: a bare list, asked page by page beside the settled list. */
export async function getEnterpriseEquityDetailsByTypeRedis(query: StatementPageQuery & { phone: string }) {
  return listOf<StatementRow>(await http.get('/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis', { ...query }))
}

/** A period-certificate transfer row: the other member's name and the detail itself. */
export interface EquityTransferRow {
  name?: string | null
  enterpriseEquityDetails?: StatementRow | null
  [field: string]: unknown
}

/** The period-certificate transfers of one enterprise event, page by page. */
export async function getEnterpriseEquityDetailsByParamsForPageMap(query: { page: number; count: number; loginId: string; enterpriseEventId: string; type: '3' }) {
  return pageOf<EquityTransferRow>(await http.get('/enterpriseEquityDetails/getEnterpriseEquityDetailsByParamsForPageMap', { ...query }))
}

/** A pending pre-income row of the period-certificate statement (`isShow` "1": a share income from a purchase). */
export interface EquityPendingRow {
  createTime?: string | number
  isShow?: string | number
  number?: number | string
  phone?: string
  commodityName?: string
  num?: number | string
  content?: string
  [field: string]: unknown
}

/** A booked period-certificate row (`type` "1" activity exchange, "2" gift with a purchase, "3" transfer). */
export interface EquityDetailRow {
  type?: string | number
  number?: number | string
  content?: string
  createTime?: string
  [field: string]: unknown
}

/** The member's pending rows of every event, a bare list. */
export async function getEnterpriseEquityDetailsRedis(phone: string): Promise<EquityPendingRow[]> {
  return listOf<EquityPendingRow>(await http.get('/enterpriseEquityDetails/getEnterpriseEquityDetailsRedis', { phone }))
}

/** One event's booked rows, of the member (`loginId`) or of a partner record (`createUser`). */
export async function getEnterpriseEquityDetailsByParams(
  query: { page: number; count: number; enterpriseEventId: string } & ({ loginId: string } | { createUser: string }),
) {
  return pageOf<EquityDetailRow>(await http.get('/enterpriseEquityDetails/getEnterpriseEquityDetailsByParams', { ...query }))
}
