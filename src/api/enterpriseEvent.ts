import { http } from '@/platform/http'
import { listOf, pageOf } from './normalise'

/** A release event of an incubated enterprise for one quota period. */
export interface EnterpriseEvent {
  id?: string
  companyAbbreviation?: string | null
  startTime?: string
  endTime?: string
  enterpriseTokenNum?: number | string
  /** "1": the member's city-node locks count as usable for this event. */
  type?: string | number
  eventState?: string | number
  enterpriseId?: string
  enterpriseName?: string
  businessId?: string
  isFocus?: string | number
  yearNum?: string | number
  /** Health certificates the whole ecosystem applied so far. */
  sum?: number | string
  [field: string]: unknown
}

/** A running event of the member with the certificates applied to it so far. */
export interface EventingRow {
  enterpriseEvent?: EnterpriseEvent | null
  sum?: number | string
}

export async function getEventingByLoginId(loginId: string): Promise<EventingRow[]> {
  return listOf<EventingRow>(await http.get('/enterpriseEvent/getEventingByLoginId', { loginId }))
}

/** The events; `state` "1" with a page: those open for the general exchange. */
export async function getEnterpriseEventByParams(query?: { page: number; count: number; state: '1' }): Promise<EnterpriseEvent[]> {
  return pageOf<EnterpriseEvent>(await http.get('/enterpriseEvent/getEnterpriseEventByParams', query ? { ...query } : undefined)).result
}
