import { endpoint } from '../../endpoint'
import { addShopTo, changeShopIn, shopChangeFields, shopFields } from '../industrialshop/handlers'
import { zonationShops } from './seed'

export const zonationShopHandlers = [
  endpoint('get', '/zonationShop/getZonationShopByPhone', { need: ['phone', 'businessId'] }, ({ query }) => {
    return zonationShops.filter((s) => s.phone === query.phone && s.businessId === query.businessId)
  }),
  endpoint('post', '/zonationShop', { need: shopFields }, ({ body }) => addShopTo(zonationShops, body, 'zs')),
  endpoint('put', '/zonationShop', { need: shopChangeFields }, ({ body }) => changeShopIn(zonationShops, body)),
]
