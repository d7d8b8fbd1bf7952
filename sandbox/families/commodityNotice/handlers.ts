/*
 * Serves announced goods matching both platform and category: "0" with "2" gives n3 alone.
 */
import { endpoint } from '../../endpoint'
import { notices } from './seed'

export const commodityNoticeHandlers = [
  endpoint('get', '/commodityNotice/getCommodityNoticeByState', { need: ['state', 'platformType', 'categoryId'] }, ({ query }) =>
    notices.filter((n) => n.platformType === query.platformType && n.categoryId === query.categoryId),
  ),
]
