/*
 * Answers equity statements from several sources: `statementRows` for the settled and pending
 * lists, `recordsOf` for transfers, and the seeded tables for a phone's pending rows and an
 * event's rows. Nothing is changed here. The paged calls turn page and count into numbers before
 * `answer.page`, and most hand back its whole answer, while the pending list takes only `result`
 * from it.
 */
import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'
import { recordsOf } from '../assets/transfers'
import { db } from '../../db'
import { equityDetails, equityPending } from './seed'

export const enterpriseEquityDetailsHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsConsumeByLoginId', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('equity', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  // A bare list, paged like the settled one.
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByTypeRedis', { need: ['page', 'count', 'loginId', 'type', 'phone'] }, ({ query }) =>
    answer.page(statementRows('equityRedis', query.loginId, query.type), Number(query.page), Number(query.count)).result,
  ),
]

/**
 * Each transfer is reshaped into the other party's name beside a nested `enterpriseEquityDetails`
 * record holding the number, content and time.
 */
export const equityTransferHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByParamsForPageMap', { need: ['page', 'count', 'loginId', 'enterpriseEventId', 'type'] }, ({ query }) =>
    answer.page(
      recordsOf(query.loginId, 'equity').map((r) => ({ name: r.outUserName, enterpriseEquityDetails: { number: r.number, content: r.content, createTime: r.createTime } })),
      Number(query.page),
      Number(query.count),
    ),
  ),
]

export const equityStatementHandlers = [
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsRedis', { need: ['phone'] }, ({ query }) =>
    equityPending.filter((r) => r.ownerPhone === query.phone),
  ),
  // The member's rows by `loginId`, or by the partner record's `id` as `createUser`.
  endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByParams', { need: ['page', 'count', 'enterpriseEventId'] }, ({ query }) => {
    // `createUser` is looked up only when `loginId` is absent, with partner ids compared as text.
    // An unknown partner leaves the owner undefined, so rows that carry a login id do not match
    // and the page comes out empty.
    const owner = query.loginId ?? db.together.find((t) => String(t.id) === query.createUser)?.loginId
    const rows = equityDetails.filter((r) => r.eventId === query.enterpriseEventId && r.loginId === owner)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
