import { http } from '@/platform/http'

/** The member's balances; `quota` is the income already used against the monthly limit. */
export interface AssetsRecord {
  token?: number | string
  quota?: number | string
  score?: number | string
  [field: string]: unknown
}

export async function getAssetsByLoginId(loginId: string): Promise<AssetsRecord | null> {
  const data = (await http.get<{ data?: AssetsRecord | null }>('/assets/getAssetsByLoginId', { loginId })).data
  return data && typeof data === 'object' && data.data ? data.data : null
}
