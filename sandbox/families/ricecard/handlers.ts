import { endpoint } from '../../endpoint'
import { pendingEntries } from './seed'

export const ricecardHandlers = [
  // A bare list, or nothing at all for a member without pending entries.
  endpoint('get', '/ricecard/getRiceCardRedis', { need: ['phone'] }, ({ query }) => {
    const entries = pendingEntries.filter((e) => e.phone === query.phone)
    return entries.length > 0 ? entries : ''
  }),
]
