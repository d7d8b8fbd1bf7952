import { answer, endpoint } from '../../endpoint'
import { growRecords } from './seed'

export const growHandlers = [
  // A page of records, with the same records as entries in `newGrowList`.
  endpoint('get', '/grow/getGrowByType', { need: ['page', 'count', 'type'] }, ({ query }) => {
    const rows = growRecords.filter((g) => String(g.type) === query.type).map(({ type: _type, ...record }) => record)
    const page = answer.page(rows, Number(query.page), Number(query.count))
    return { ...page, newGrowList: page.result.map((record) => ({ listView: record })) }
  }),
]
