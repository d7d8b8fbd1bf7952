import { endpoint } from '../../endpoint'
import { films } from './seed'

export const offlineCommodityHandlers = [
  endpoint('get', '/offlineCommodity/getOfflineCommodityAndMovieMatches', { need: ['page', 'count'] }, ({ query }) => {
    const count = Number(query.count)
    const from = (Number(query.page) - 1) * count
    return { result: films.slice(from, from + count), lastPage: from + count >= films.length }
  }),
]
