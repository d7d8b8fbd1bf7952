import { answer, endpoint } from '../../endpoint'
import { cityNodeLocks } from './seed'

export const cityNodeLockHandlers = [
  // The totals ask the first `count` without a page.
  endpoint('get', '/cityNodeLock/getCityNodeLockByLoginId', { need: ['loginId', 'count'] }, ({ query }) =>
    answer.page(
      cityNodeLocks.filter((l) => l.loginId === query.loginId),
      Number(query.page ?? 1),
      Number(query.count),
    ),
  ),
]
