import type { TogetherOrderRecord } from '@/api/VedOredIre'
import { defineTable } from '../../tables.ts'

/** Together packages posted by the phone: the parent and its child orders. */
export const togetherPackages = defineTable<{ parentOrder: TogetherOrderRecord; orderList: TogetherOrderRecord[] }>(() => [])
