/*
 * Answers the together-buy sets of one type in table order, dropping the `type` field from each
 * entry.
 */
import { endpoint } from '../../endpoint'
import { togetherSets } from './seed'

export const togetherCommodityHandlers = [
  endpoint('get', '/togetherCommodity/getTogetherCommodityByType', { need: ['type'] }, ({ query }) => ({
    result: togetherSets.filter((s) => s.type === query.type).map(({ togetherCommodity, commodity }) => ({ togetherCommodity, commodity })),
  })),
]
