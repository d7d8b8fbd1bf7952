import { demo } from '../../db'
import { endpoint } from '../../endpoint'

export const settleLifeShopHandlers = [
  // Only the demo member runs a settle-life shop.
  endpoint('get', '/settleLifeShop/getSettleLifeShopByLoginIdAndState', { need: ['state'] }, ({ query }) => ({
    code: '200',
    data: query.loginId === demo.loginId ? { id: 'sl1', loginId: demo.loginId, state: 1, shopName: '康养生活馆' } : null,
  })),
]
