import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's individual-enterprise registration as the cash-out pages read it. */
export interface RegisteredRecord {
  registeredState?: string | number
  contractState?: string | number
  /** 0: no tax-inclusive service charge, only the WeChat Pay fee. */
  cost?: string | number
  /** 1: not even the WeChat Pay fee. */
  costWechat?: string | number
}

/** The registration, or null when the member has none (an empty body or "null"). */
export async function getRegistered(loginId: string): Promise<RegisteredRecord | null> {
  return recordOf<RegisteredRecord>(await http.get('/finance/registered', { loginId }))
}
