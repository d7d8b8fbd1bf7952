import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { businesses } from '../business/seed'

export const welfareCommodityHandlers = [
  // The seller of a welfare goods item, under `business`; goods the sandbox does not know have none.
  endpoint('get', '/welfareCommodity/getBusinessByWelfareCommodityId', { need: ['welfareCommodityId'] }, ({ query }) => {
    const goods = db.goods.find((g) => g.id === query.welfareCommodityId)
    return { business: businesses.find((b) => b.id === goods?.businessId) ?? null }
  }),
]
