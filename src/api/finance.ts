import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's individual-enterprise registration, created and advanced by the server. */
export interface RegistrationRecord {
  /** The region: "1" Beijing, Tianjin, Hebei and the north-east; "0" every other. */
  areaState?: string | number | null
  /** "0" contracts waiting for the signature, "1" signed; anything else not generated yet. */
  contractState?: string | number | null
  /** "0" in progress, "1" registered. */
  registeredState?: string | number | null
  /** 0: no tax-inclusive service charge on a cash-out, only the WeChat Pay fee. */
  cost?: string | number
  /** 1: not even the WeChat Pay fee. */
  costWechat?: string | number
}

/** The registration, or null when the member has none (an empty body or "null"). */
export async function getRegistered(loginId: string): Promise<RegistrationRecord | null> {
  return recordOf<RegistrationRecord>(await http.get('/finance/registered', { loginId }))
}
