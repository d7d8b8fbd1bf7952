import { endpoint } from '../../endpoint'
import { makeupCategories } from './seed'

export const makeupCategoryHandlers = [
  // The front's brands (`mainState` 1) or the list's (`state` 1), in stored order: the client sorts them.
  endpoint('get', '/makeupCategory/getMakeupCategoryByParams', {}, ({ query }) => {
    const rows = makeupCategories.filter((c) => (query.mainState === '1' ? c.mainState === 1 : query.state === '1' ? c.state === 1 : true))
    return { result: rows, lastPage: true }
  }),
]
