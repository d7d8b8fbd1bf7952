import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's balances; `quota` is the income already used against the monthly limit. */
export interface AssetsRecord {
  token?: number | string
  quota?: number | string
  score?: number | string
  [field: string]: unknown
}

export async function getAssetsByLoginId(loginId: string): Promise<AssetsRecord | null> {
  return recordOf<AssetsRecord>(await http.get('/assets/getAssetsByLoginId', { loginId }), 'data')
}
