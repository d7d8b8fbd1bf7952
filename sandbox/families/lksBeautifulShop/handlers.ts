import { demo } from '../../db'
import { endpoint } from '../../endpoint'

export const lksBeautifulShopHandlers = [
  // The demo member owns a Larkspan beauty shop (role "1"); everybody else answers "null", as the platform does.
  endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginId', ({ query }) => ({
    code: '200',
    data: query.loginId === demo.loginId ? { id: 'lb1', loginId: demo.loginId, state: 1, role: '1', shopName: 'Larkspan 康美馆' } : 'null',
  })),
]
