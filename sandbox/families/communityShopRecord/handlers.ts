/*
 * Joins a member's sale record with the shop figures of another family, and gives out the prepaid
 * package's id from the package seed.
 */
import { endpoint } from '../../endpoint'
import { communityShopFigures } from '../communityShopRate/seed'
import { saleRecords } from './seed'
import { prepaidPackageId } from '../communityShopCommodity/seed'

export const communityShopRecordHandlers = [
  endpoint('get', '/communityShopRecord/getCommunityShopRecordByLoginId', { need: ['loginId'] }, ({ query }) => {
    const sale = saleRecords.find((s) => s.loginId === query.loginId)
    const shop = communityShopFigures.find((s) => s.loginId === query.loginId)
    // The sale record alone decides `success`; missing figures only make `communityShop` null.
    return sale ? { success: '1', data: { communityShop: shop ?? null, communityShopRecord: sale.record, count: sale.count } } : { success: '0', data: null }
  }),

  // The bare id as text.
  endpoint('get', '/communityShopRecord/getPrepaidCommodityId', () => prepaidPackageId),
]
