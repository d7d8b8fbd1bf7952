import { endpoint } from '../../endpoint'
import { groupGoods } from '../commodity/groupGoods'

export const commoditycorrelationHandlers = [
  // A category's goods links, each holding its goods (the key is `list`).
  endpoint('get', '/commoditycorrelation/getListByCategoryId', { need: ['categoryId'] }, ({ query }) => ({
    list: groupGoods.filter((g) => g.categoryId === query.categoryId).map((commodity) => ({ id: `cc-${commodity.id}`, commodity })),
  })),
]
