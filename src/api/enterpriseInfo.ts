import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** An incubated enterprise's public profile; the core team is three comma-separated lists paired by position. */
export interface EnterpriseInfo {
  companyName?: string
  companyDetailUrl?: string
  companyDetail?: string
  principalUrl?: string | null
  principalName?: string | null
  principalDetail?: string | null
  valuation?: string | number
  yearSales?: string | number
  investName?: string | null
  investToken?: string | number | null
  investDetail?: string | null
  [field: string]: unknown
}

export async function getEnterpriseInfo(id: string): Promise<EnterpriseInfo | null> {
  return recordOf<EnterpriseInfo>(await http.get('/enterpriseInfo', { id }))
}
