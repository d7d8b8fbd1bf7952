import { endpoint } from '../../endpoint'
import { oldLeaderShops } from './seed'

export const oldLeaderShopHandlers = [
  endpoint('get', '/oldLeaderShop/getOldLeaderShopListByParams', { need: ['phone'] }, ({ query }) => ({ result: oldLeaderShops.filter((s) => s.phone === query.phone) })),
]
