/*
 * Lists water stations page by page, filtered by state and, when one is sent, by city.
 */
import { endpoint } from '../../endpoint'
import { waterStations } from './seed'

export const waterStationHandlers = [
  endpoint('get', '/waterStation/getWaterStationByParams', { need: ['page', 'count', 'state'] }, ({ query }) => {
    const rows = waterStations.filter((s) => s.state === query.state && (!query.city || s.city === query.city))
    const count = Number(query.count)
    // Pages count from 1: with 3 rows and a count of 2, page 2 starts at index 2 and is the last.
    const from = (Number(query.page) - 1) * count
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
]
