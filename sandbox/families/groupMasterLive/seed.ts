import { defineTable } from '../../tables'

export const applications = defineTable<{ liveId: string; loginId: string; communityShopId?: string }>(() => [])
