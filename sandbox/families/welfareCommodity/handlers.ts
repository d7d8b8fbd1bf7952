import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { businesses } from '../business/seed'
import { welfareGoods } from './seed'

export const welfareCommodityHandlers = [
  // The seller of a welfare goods item, under `business`; goods the sandbox does not know have none.
  endpoint('get', '/welfareCommodity/getBusinessByWelfareCommodityId', { need: ['welfareCommodityId'] }, ({ query }) => {
    const goods = db.goods.find((g) => g.id === query.welfareCommodityId) ?? welfareGoods.find((g) => g.id === query.welfareCommodityId)
    return { business: businesses.find((b) => b.id === goods?.businessId) ?? null }
  }),
  endpoint('get', '/welfareCommodity/welfareCommoditys', { need: ['page', 'count'] }, ({ query }) => answer.page(welfareGoods, Number(query.page), Number(query.count))),
]
