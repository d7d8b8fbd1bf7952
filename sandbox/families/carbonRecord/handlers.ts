/*
 * Answers one page of a member's carbon statement of the given type, from rows the token family
 * supplies.
 */
import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'

export const carbonRecordHandlers = [
  endpoint('get', '/carbonRecord/getCarbonRecordByloginIdAndType', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('carbon', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
]
