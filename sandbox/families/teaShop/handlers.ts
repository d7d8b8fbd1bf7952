import { endpoint } from '../../endpoint'
import { teaShops } from './seed'

export const teaShopHandlers = [
  endpoint('get', '/teaShop/getTeaShopByRole', { need: ['phone', 'state'] }, ({ query }) => {
    return teaShops.filter((s) => s.phone === query.phone && s.state === query.state).map(({ phone: _p, ...shop }) => shop)
  }),
]
