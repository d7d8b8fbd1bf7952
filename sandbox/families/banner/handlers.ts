/*
 * Serves the banners matching the query, in one answer marked as the last page.
 */
import { endpoint, need } from '../../endpoint'
import { banners } from './seed'

export const bannerHandlers = [
  endpoint('get', '/banner/getBannerByParams', { need: ['state', 'platformType'] }, ({ query }) => {
    // Platform 7 holds two banners per weekday, so without a week the filter would pass all
    // fourteen.
    if (query.platformType === '7') need(query, 'week')
    const rows = banners.filter(
      (b) =>
        b.state === query.state &&
        b.platformType === query.platformType &&
        (query.week === undefined || b.week === query.week) &&
        (query.type === undefined || b.type === query.type),
    )
    return { result: rows, lastPage: true }
  }),
]
