/*
 * Seeds one balance and answers with the member's whole row, not the bare score; without a row, an
 * empty string.
 */
import { defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

/** Health-fruit balances by member. */
export const userScores = defineTable(() => [{ id: 'us1', loginId: demo.loginId, score: 36.5 }])

export const userscoreHandlers = [
  endpoint('get', '/userscore/getUserScoreByLoginId', ({ query }) => {
    need(query, 'loginId')
    return userScores.find((s) => s.loginId === query.loginId) ?? ''
  }),
]
