import { endpoint } from '../../endpoint'
import { badgeDeals } from './seed'

export const badgeDealsHandlers = [
  endpoint('get', '/badgeDeals/getCurrentBadgeDealsListByOneself', { need: ['loginId'] }, ({ query }) => {
    return badgeDeals.filter((d) => d.saleLoginId === query.loginId || d.buyLoginId === query.loginId)
  }),
]
