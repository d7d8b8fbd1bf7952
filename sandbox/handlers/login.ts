import { db } from '../db'
import { endpoint, need } from '../endpoint'

export const loginHandlers = [
  endpoint('get', '/login/getLogingById', ({ query }) => {
    need(query, 'id')
    const user = db.users.find((u) => u.id === query.id)
    return { data: user ?? null }
  }),
]
