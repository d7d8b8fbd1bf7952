/*
 * Serves members' score records, the acceptance of the rules, the exchange ratio and the transfers
 * out. Acceptance and exchange change the shared userScores rows in place, so a later read shows
 * the new state, while the two reclaim routes hand their amount and phone to book under a
 * different kind.
 */
import { answer, endpoint } from '../../endpoint'
import { fruitRatio, userScores } from './seed'
import { book } from '../assets/transfers'

export const userscoreHandlers = [
  endpoint('get', '/userscore/getUserScoreByLoginId', { need: ['loginId'] }, ({ query }) => {
    return userScores.find((s) => s.loginId === query.loginId) ?? ''
  }),

  // The acceptance of the watch-and-treasure rules, on the member's score record.
  endpoint('put', '/userscore', { need: ['viewState', 'id'] }, ({ body }) => {
    // Matched by the score record's own id, such as us1, not by loginId.
    const record = userScores.find((s) => s.id === body.id)
    if (!record) return answer.write(false, '记录不存在')
    record.viewState = String(body.viewState)
    return answer.write(true)
  }),

  endpoint('get', '/userscore/selectRatio', () => fruitRatio.value),

  // The answer is a bare text, shown to the member as it comes.
  endpoint('get', '/userscore/scoreExchangeToken', { need: ['loginId', 'scoreNum'] }, ({ query }) => {
    const held = userScores.find((s) => s.loginId === query.loginId)
    const spent = Number(query.scoreNum)
    // Spending the whole balance is allowed; a refusal returns before the deduction, so the score
    // stays as it was.
    if (!held || spent > held.score) return '健康果不足，兑换失败'
    held.score -= spent
    // With the ratio at 10, spending 20 of 36.5 leaves 16.5 and reports 2.
    return `兑换成功，获得${spent / fruitRatio.value}健康证`
  }),
]

export const userscoreTransferHandlers = [
  endpoint('put', '/userscore/reclaimScoreByLoginId', { need: ['loginId', 'phone', 'num'] }, ({ body }) => book({ loginId: body.loginId, kind: 'fruit', amount: body.num, phone: body.phone })),
  endpoint('put', '/userscore/reclaimConsumptionPointsByLoginId', { need: ['loginId', 'phone', 'num'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'points', amount: body.num, phone: body.phone }),
  ),
]
