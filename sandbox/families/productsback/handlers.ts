
/*
 * Tells whether a member has feedback not yet solved, where any solveState other than "1" counts
 * as open, and lists that member's feedback in table order.
 */
import { endpoint } from '../../endpoint'
import { feedbacks } from './seed'

export const productsbackHandlers = [
  endpoint('get', '/productsback/isHaveZeroSolveState', { need: ['loginId'] }, ({ query }) =>
    feedbacks.some((f) => f.loginId === query.loginId && String(f.productsBack.solveState) !== '1') ? '1' : '0',
  ),
  endpoint('get', '/productsback/opinionList', { need: ['loginId', 'type'] }, ({ query }) =>
    feedbacks.filter((f) => f.loginId === query.loginId).map(({ productsBack, productsBackOneId }) => ({ productsBack, productsBackOneId })),
  ),
]

