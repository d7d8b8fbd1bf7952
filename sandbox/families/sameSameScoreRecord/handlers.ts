import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'

export const sameSameScoreRecordHandlers = [
  endpoint('get', '/sameSameScoreRecord/sameRecord', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(statementRows('score', query.loginId, 'same'), Number(query.page), Number(query.count)),
  ),
  // One unpaged bare list.
  endpoint('get', '/sameSameScoreRecord/welfareRecord', { need: ['loginId'] }, ({ query }) => statementRows('score', query.loginId, 'welfare')),
]
