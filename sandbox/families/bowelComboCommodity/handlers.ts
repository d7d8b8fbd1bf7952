/*
 * Pages through the lines of one gut package.
 */
import { answer, endpoint } from '../../endpoint'
import { bowelComboLines } from '../bowelCombo/seed'

export const bowelComboCommodityHandlers = [
  endpoint('get', '/bowelComboCommodity/getBowelComboCommodityByParams', { need: ['page', 'count', 'bowelComboId'] }, ({ query }) => {
    // The package id serves only as the filter key, so each row keeps just its goods and its
    // quantity record.
    const rows = bowelComboLines.filter((l) => l.bowelComboId === query.bowelComboId).map(({ commodity, bowelComboCommodity }) => ({ commodity, bowelComboCommodity }))
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
