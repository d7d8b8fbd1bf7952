import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'
import { recordsOf } from '../assets/transfers'

export const enterpriseEquityDetailsHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsConsumeByLoginId', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('equity', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  // A bare list, paged like the settled one.
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis', { need: ['page', 'count', 'loginId', 'type', 'phone'] }, ({ query }) =>
    answer.page(statementRows('equityRedis', query.loginId, query.type), Number(query.page), Number(query.count)).result,
  ),
]

export const equityTransferHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByParamsForPageMap', { need: ['page', 'count', 'loginId', 'enterpriseEventId', 'type'] }, ({ query }) =>
    answer.page(
      recordsOf(query.loginId, 'equity').map((r) => ({ name: r.outUserName, enterpriseEquityDetails: { number: r.number, content: r.content, createTime: r.createTime } })),
      Number(query.page),
      Number(query.count),
    ),
  ),
]
