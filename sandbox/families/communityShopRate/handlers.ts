import { endpoint } from '../../endpoint'
import { communityShopFigures } from './seed'

export const communityShopRateHandlers = [
  // `success` "0": no community shop.
  endpoint('get', '/communityShopRate/getCommunityShopData', { need: ['loginId'] }, ({ query }) => {
    const shop = communityShopFigures.find((s) => s.loginId === query.loginId)
    return shop ? { success: '1', data: { communityShop: shop } } : { success: '0', data: null }
  }),
]
