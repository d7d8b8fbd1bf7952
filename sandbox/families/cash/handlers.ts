/*
 * Returns all of a member's fruit withdrawals under `pageList`, without cutting them into pages.
 */
import { endpoint } from '../../endpoint'
import { fruitWithdrawals } from './seed'

export const cashHandlers = [
  endpoint('get', '/cash/getCashByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { pageList: fruitWithdrawals.filter((r) => r.loginId === query.loginId) }
  }),
]
