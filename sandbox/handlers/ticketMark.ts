/*
 * Looks up one member's ticket row and answers its count with an end time worked out per request.
 */
import dayjs from 'dayjs'
import { defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

/**
 * `days` counts from the request, so 60 gives an end time 60 days ahead whenever it is asked.
 */
const tickets = defineTable<{ loginId: string; num: number; days: number }>(() => [{ loginId: demo.loginId, num: 2, days: 60 }])

export const ticketMarkHandlers = [
  // The consultation-ticket summary; none at all is an empty answer.
  endpoint('get', '/ticketMark/getTicketMarkByLoginIdAndStates', ({ query }) => {
    need(query, 'loginId')
    const row = tickets.find((t) => t.loginId === query.loginId)
    if (!row) return ''
    return { allNum: row.num, TicketMarkOne: { num: row.num, endTime: dayjs().add(row.days, 'day').format('YYYY-MM-DD HH:mm:ss') } }
  }),
]
