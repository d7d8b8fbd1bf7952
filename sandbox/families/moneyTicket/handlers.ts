/*
 * Answers a member's consultation sum from the table of the bowelConsultation family, or 0 for a
 * member without a row.
 */
import { endpoint } from '../../endpoint'
import { consultMoneys } from '../bowelConsultation/seed'

export const moneyTicketHandlers = [
  // The bare sum in yuan.
  endpoint('get', '/moneyTicket/getConsultMoneySumByLoginIdAndTime', { need: ['loginId'] }, ({ query }) => consultMoneys.find((m) => m.loginId === query.loginId)?.sum ?? 0),
]
