import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'

export const enterpriseEquityDetailsHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsConsumeByLoginId', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('equity', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  // A bare list, paged like the settled one.
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis', { need: ['page', 'count', 'loginId', 'type', 'phone'] }, ({ query }) =>
    answer.page(statementRows('equityRedis', query.loginId, query.type), Number(query.page), Number(query.count)).result,
  ),
]
