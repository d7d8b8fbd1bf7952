/*
 * Answers one goods by id with its serving area added to a copy; goods without a mapped area get
 * an empty areaId, unknown goods null.
 */
import { db } from '../db'
import { endpoint, need } from '../endpoint'

/** The area each goods is served in. */
const servedIn: Record<string, string> = { g1001: '330106', g1002: '110108', g1003: '110108' }

export const commodityHandlers = [
  endpoint('get', '/commodity', ({ query }) => {
    need(query, 'id')
    const goods = db.goods.find((g) => g.id === query.id)
    return { code: '200', data: goods ? { ...goods, areaId: servedIn[goods.id] ?? '' } : null }
  }),
]
