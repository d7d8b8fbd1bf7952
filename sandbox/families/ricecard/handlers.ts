/*
 * Serves reward totals, income statements and pending entries. The paged statements come from the
 * token family's statementRows, chosen by a kind such as 'paired' or 'subsidy', while the pending
 * lists and direct bookings are filtered here from the seed tables. The ways of saying "nothing"
 * differ by endpoint: empty text, the text 'null', 0 or an empty page.
 */
import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'
import { booked, directPending, pendingEntries, shareIncome } from './seed'

export const ricecardHandlers = [
  // The demo member's invitations earned cash; any other number earned none.
  endpoint('get', '/ricecard/getRewardByTogetherId', { need: ['togetherId'] }, ({ query }) =>
    query.togetherId === 'TG20240318001' ? { todayReward: 12.5, totalReward: 312.5 } : { todayReward: 0, totalReward: 0 },
  ),
  endpoint('get', '/ricecard/getTokenAndRiceCardDtoByTypeForPage', { need: ['page', 'count', 'loginId', 'tokenType', 'ricecardType'] }, ({ query }) =>
    answer.page(statementRows('paired', query.loginId, query.tokenType, query.ricecardType), Number(query.page), Number(query.count)),
  ),
  endpoint('get', '/ricecard/getRiceCardSumByTypeForPage', { need: ['page', 'count', 'loginId', 'type'] }, ({ query }) =>
    answer.page(statementRows('subsidy', query.loginId, query.type), Number(query.page), Number(query.count)),
  ),
  endpoint('get', '/ricecard/getRiceCardByUserAndTime', { need: ['page', 'count', 'loginId', 'content'] }, ({ query }) =>
    answer.page(statementRows('income', query.loginId, query.content), Number(query.page), Number(query.count)),
  ),
  // A bare list, or nothing at all for a member without pending entries.
  endpoint('get', '/ricecard/getRiceCardRedis', { need: ['phone'] }, ({ query }) => {
    // The entries keep their phone field in the answer, and amounts may be numbers or text, as in
    // 5.5 and '2.25'.
    const entries = pendingEntries.filter((e) => e.phone === query.phone)
    return entries.length > 0 ? entries : ''
  }),
  endpoint('get', '/ricecard/getShareByLoginId', { need: ['loginId'] }, ({ query }) => shareIncome[String(query.loginId)] ?? 0),
  endpoint('get', '/ricecard/getDirectRiceCardRedis', { need: ['phone'] }, ({ query }) => {
    // Matched on owner, since an entry's own phone is a different, masked number such as
    // 139****0001 and may be absent.
    const entries = directPending.filter((e) => e.owner === query.phone)
    // Here the empty case is the four-letter text 'null', unlike the empty text of
    // getRiceCardRedis.
    return entries.length > 0 ? entries : 'null'
  }),
  endpoint('get', '/ricecard/getRiceCardByUserAndContent', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(booked.find((b) => b.loginId === query.loginId && b.list === 'direct')?.entries ?? [], Number(query.page), Number(query.count)),
  ),
]
