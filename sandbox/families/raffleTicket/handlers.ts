/*
 * Lists raffle tickets and draws them. A draw marks the shared ticket row with state 1, so it then
 * shows up in the drawn list and cannot be drawn again.
 */
import { HttpResponse } from 'msw'
import { endpoint } from '../../endpoint'
import { raffleTickets } from './seed'

export const raffleTicketHandlers = [
  // By member: that member's tickets; by state "1": every member's drawn tickets.
  endpoint('get', '/raffleTicket/getRaffleTicketDetailByLoginIdAndState', ({ query }) => {
    // The member filter wins: state is ignored once a loginId is present.
    if (query.loginId !== undefined) return raffleTickets.filter((t) => t.loginId === query.loginId)
    return raffleTickets.filter((t) => String(t.state) === String(query.state ?? '1'))
  }),
  endpoint('get', '/raffleTicket/lottery', { need: ['id'] }, ({ query }) => {
    const ticket = raffleTickets.find((t) => t.id === query.id)
    // An unknown id gets the same answer as a used ticket.
    if (!ticket || Number(ticket.state) === 1) return { success: '0', data: '该抽奖券已使用' }
    if (ticket.id === 't-refuse') return { success: '0', data: '抽奖券已过期' }
    if (ticket.id === 't-lost') {
      // Marked before the failure is returned, so a retry finds the ticket used.
      ticket.state = 1
      return new HttpResponse(null, { status: 502 })
    }
    ticket.state = 1
    return { success: '1', data: ticket.consequence }
  }),
]
