import { demo } from '../../db'
import { endpoint } from '../../endpoint'

export const communityShopPartnerHandlers = [
  // The demo member is a storefront partner of the store cs1.
  endpoint('get', '/communityShopPartner/isCommunityShopPartnerOrStoreManager', { need: ['loginId'] }, ({ query }) => {
    if (query.loginId !== demo.loginId) return { success: '0', data: null }
    return { success: '1', data: { state: '3', communityShopId: 'cs1', communityShopRate: { total: 8650.5, token: 1200 }, communityShopPartnerNum: 12 } }
  }),
]
