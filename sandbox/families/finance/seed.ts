import type { RegisteredRecord } from '@/api/finance'
import { defineTable, demo } from '../../tables'

/** Individual-enterprise registrations; the demo member has none (the 5,000 a month rule applies), the registered member cashes out as an enterprise. */
export const registrations = defineTable<RegisteredRecord & { loginId: string }>(() => [
  { loginId: demo.wallet.registered.loginId, registeredState: '1', contractState: '1', cost: '0', costWechat: '1' },
])
