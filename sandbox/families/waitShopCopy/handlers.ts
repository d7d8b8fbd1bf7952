/*
 * Returns a member's matched entries for one search type, split by column into two lists.
 */
import { endpoint } from '../../endpoint'
import { matchedCopies } from './seed'

export const waitShopCopyHandlers = [
  endpoint('get', '/waitShopCopy/getWaitShopCopyListByApp', { need: ['loginId', 'searchType'] }, ({ query }) => {
    const mine = matchedCopies.filter((m) => m.loginId === query.loginId && m.searchType === query.searchType)
    const entries = (column: string) => mine.filter((m) => m.column === column).map(({ copyPoint, waitCopyValue }) => ({ copyPoint, waitCopyValue }))
    // The sum covers both columns: the demo member's type '2' gives 3, from two grade entries and
    // one sharing entry.
    return { sum: mine.length, waitShopCopyList: entries('grade'), upWaitShopCopyList: entries('sharing') }
  }),
]
