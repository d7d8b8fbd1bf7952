import type { RegisteredRecord } from '@/api/finance'
import { defineTable } from '../../tables'

/** Individual-enterprise registrations; the demo member has none (the 5,000 a month rule applies). */
export const registrations = defineTable<RegisteredRecord & { loginId: string }>(() => [])
