import { endpoint } from '../../endpoint'
import { userScores } from './seed'

export const userscoreHandlers = [
  endpoint('get', '/userscore/getUserScoreByLoginId', { need: ['loginId'] }, ({ query }) => {
    return userScores.find((s) => s.loginId === query.loginId) ?? ''
  }),
]
