import { endpoint } from '../../endpoint'
import { groupCategories } from '../commodity/groupGoods'

export const categoryHandlers = [
  // Every goods category, as the group-buy pickers read them.
  endpoint('get', '/category/categorys', () => ({ result: groupCategories })),
]
