/*
 * Starts empty; rows come from the apply endpoint.
 */
import { defineTable } from '../../tables.ts'

export const applications = defineTable<{ liveId: string; loginId: string; communityShopId?: string }>(() => [])
