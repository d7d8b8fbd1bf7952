/*
 * Returns the recommendations that match both code and grade, leaving those two keys out of each
 * row.
 */
import { endpoint } from '../../endpoint'
import { unionRecommendations } from './seed'

export const unionSummaryHandlers = [
  endpoint('get', '/unionSummary/getdownUnionMessage', { need: ['code', 'grade'] }, ({ query }) =>
    unionRecommendations.filter((m) => m.code === query.code && m.grade === query.grade).map(({ code: _c, grade: _g, ...member }) => member),
  ),
]
