import { endpoint } from '../../endpoint'
import { cards } from './seed'

export const industrialshopHandlers = [
  endpoint('get', '/industrialshop/getIndustrialShopByRoleAndUser', { need: ['role'] }, ({ query }) => {
    return { areaIndustrialShopMessage: cards.filter((c) => c.industrialShop.role === query.role) }
  }),
]
