/*
 * Both endpoints page through the same staging rows for a member and type. The first unwraps the
 * page and answers only its `result` list, while the second answers the whole page object.
 */
import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'

export const stagingRecordHandlers = [
  // A bare list; the staging rows sit under type 6 whatever the code.
  endpoint('get', '/stagingRecord/getStagingRecordByLoginIdAndType', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('staging', query.loginId, query.type), Number(query.page), Number(query.count)).result,
  ),
  endpoint('get', '/stagingRecord/getStagingRecordByLead', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('staging', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
]
