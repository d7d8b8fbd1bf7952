import type { CommunityShop } from '@/api/communityShop'
import { defineTable, demo } from '../../tables'

export const communityShops = defineTable<CommunityShop & { id: string; loginId: string; shopName: string }>(() => [
  // The demo member's store has its information handed in, so the reminder stays quiet.
  { id: 'cs1', loginId: demo.loginId, shopName: '西湖体验中心', isUploadMessage: '1', storeType: '1' },
])
