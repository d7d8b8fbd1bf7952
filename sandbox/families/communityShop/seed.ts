import type { CommunityShop } from '@/api/communityShop'
import { defineTable, demo } from '../../tables.ts'

export const communityShops = defineTable<CommunityShop & { id: string; loginId: string; shopName: string }>(() => [
  // The demo member's store has its information handed in, so the reminder stays quiet; of type "0" it buys directly.
  {
    id: 'cs1',
    loginId: demo.loginId,
    shopName: '西湖体验中心',
    storeName: '西湖体验中心',
    name: '林小雨',
    phone: '13800138000',
    position: '浙江省杭州市西湖区文三路 90 号',
    isUploadMessage: '1',
    storeType: '0',
    state: '1',
  },
])
