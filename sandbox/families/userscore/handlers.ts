import { endpoint } from '../../endpoint'
import { userScores } from './seed'
import { book } from '../assets/transfers'

export const userscoreHandlers = [
  endpoint('get', '/userscore/getUserScoreByLoginId', { need: ['loginId'] }, ({ query }) => {
    return userScores.find((s) => s.loginId === query.loginId) ?? ''
  }),
]

export const userscoreTransferHandlers = [
  endpoint('put', '/userscore/reclaimScoreByLoginId', { need: ['loginId', 'phone', 'num'] }, ({ body }) => book({ loginId: body.loginId, kind: 'fruit', amount: body.num, phone: body.phone })),
  endpoint('put', '/userscore/reclaimConsumptionPointsByLoginId', { need: ['loginId', 'phone', 'num'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'points', amount: body.num, phone: body.phone }),
  ),
]
