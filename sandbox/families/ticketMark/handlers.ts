import dayjs from 'dayjs'
import { endpoint } from '../../endpoint'
import { tickets } from './seed'

export const ticketMarkHandlers = [
  // The consultation-ticket summary; none at all is an empty answer.
  endpoint('get', '/ticketMark/getTicketMarkByLoginIdAndStates', { need: ['loginId'] }, ({ query }) => {
    const row = tickets.find((t) => t.loginId === query.loginId)
    if (!row) return ''
    return { allNum: row.num, TicketMarkOne: { num: row.num, endTime: dayjs().add(row.days, 'day').format('YYYY-MM-DD HH:mm:ss') } }
  }),
]
