import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { communityShops } from './seed'

export const communityShopHandlers = [
  endpoint('get', '/communityShop/getCommunityShopByLoginId', { need: ['loginId'] }, ({ query }) => {
    // No store: the platform answers the empty text.
    return communityShops.find((s) => s.loginId === query.loginId) ?? ''
  }),
  endpoint('get', '/communityShop/getCommunityShopByPhone', { need: ['phone'] }, ({ query }) => {
    const owner = db.users.find((u) => u.phone === query.phone)
    return (owner && communityShops.find((s) => s.loginId === owner.id)) ?? ''
  }),
]
