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
