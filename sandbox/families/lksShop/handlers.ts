import { demo } from '../../db'
import { endpoint } from '../../endpoint'

export const lksShopHandlers = [
  // The Larkspan shops registered under a phone: the demo member's doctor shop.
  endpoint('get', '/lksShop/getLksShopListByParams', { need: ['phone'] }, ({ query }) => ({
    result: query.phone === demo.phone ? [{ id: 'ls1', phone: demo.phone, state: 1, shopName: 'Larkspan 健康诊所' }] : [],
  })),
]
