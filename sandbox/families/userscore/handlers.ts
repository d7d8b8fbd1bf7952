import { endpoint } from '../../endpoint'
import { fruitRatio, userScores } from './seed'

export const userscoreHandlers = [
  endpoint('get', '/userscore/getUserScoreByLoginId', { need: ['loginId'] }, ({ query }) => {
    return userScores.find((s) => s.loginId === query.loginId) ?? ''
  }),

  endpoint('get', '/userscore/selectRatio', () => fruitRatio.value),

  // The answer is a bare text, shown to the member as it comes.
  endpoint('get', '/userscore/scoreExchangeToken', { need: ['loginId', 'scoreNum'] }, ({ query }) => {
    const held = userScores.find((s) => s.loginId === query.loginId)
    const spent = Number(query.scoreNum)
    if (!held || spent > held.score) return '健康果不足，兑换失败'
    held.score -= spent
    return `兑换成功，获得${spent / fruitRatio.value}健康证`
  }),
]
