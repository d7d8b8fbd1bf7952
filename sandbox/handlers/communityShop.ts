import type { CommunityShop } from '@/api/communityShop'
import { db, defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

const communityShops = defineTable<CommunityShop & { id: string; loginId: string; shopName: string }>(() => [
  // The demo member's store has its information handed in, so the reminder stays quiet.
  { id: 'cs1', loginId: demo.loginId, shopName: '西湖体验中心', isUploadMessage: '1', storeType: '1' },
])

export const communityShopHandlers = [
  endpoint('get', '/communityShop/getCommunityShopByLoginId', ({ query }) => {
    need(query, 'loginId')
    // No store: the platform answers the empty text.
    return communityShops.find((s) => s.loginId === query.loginId) ?? ''
  }),
  endpoint('get', '/communityShop/getCommunityShopByPhone', ({ query }) => {
    need(query, 'phone')
    const owner = db.users.find((u) => u.phone === query.phone)
    return (owner && communityShops.find((s) => s.loginId === owner.id)) ?? ''
  }),
]
