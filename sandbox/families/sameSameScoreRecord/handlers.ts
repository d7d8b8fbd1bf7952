/*
 * Serves the score statements and the exchange of subsidy value into score. An exchange is booked
 * through the shared transfer book under the kind 'subsidy', and the record list reads back that
 * same kind, so the two must stay equal.
 */
import { answer, endpoint } from '../../endpoint'
import { statementRows } from '../token/handlers'
import { book, recordsOf } from '../assets/transfers'

export const sameSameScoreRecordHandlers = [
  endpoint('get', '/sameSameScoreRecord/sameRecord', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(statementRows('score', query.loginId, 'same'), Number(query.page), Number(query.count)),
  ),
  // One unpaged bare list.
  endpoint('get', '/sameSameScoreRecord/welfareRecord', { need: ['loginId'] }, ({ query }) => statementRows('score', query.loginId, 'welfare')),
]

export const subsidyExchangeHandlers = [
  // The text to show is the `data` inside `data`.
  endpoint('get', '/sameSameScoreRecord/trasnsferOldCarbonToSameScoreRecord', { need: ['value', 'loginId'] }, ({ query }) => {
    const booked = book({ loginId: query.loginId, kind: 'subsidy', amount: query.value, text: '补贴值置换同创积分' })
    // On success a fixed text is shown; otherwise the booking's own data becomes the message.
    return { success: booked.success, data: { data: booked.success === '1' ? '置换成功' : booked.data } }
  }),
  endpoint('get', '/sameSameScoreRecord/trasnsferToSameScoreRecord', { need: ['loginId', 'type'] }, ({ query }) => recordsOf(query.loginId, 'subsidy')),
]
