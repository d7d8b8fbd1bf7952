/*
 * Serves one page of the seeded bulletins whose state equals the requested one, page 1 when none
 * is named.
 */
import { answer, endpoint } from '../../endpoint'
import { bulletins } from './seed'

export const bulletinHandlers = [
  endpoint('get', '/bulletin/getBulletinPageByParams', { need: ['count', 'state'] }, ({ query }) => {
    const rows = bulletins.filter((b) => b.state === query.state)
    return answer.page(rows, Number(query.page ?? 1), Number(query.count))
  }),
]
