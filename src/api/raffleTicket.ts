import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A raffle ticket of a purchase: `state` 0 not drawn, 1 drawn; `consequence` the server's result code. */
export interface RaffleTicket {
  id: string
  state?: number | string
  consequence?: string | null
  commodityName?: string | null
  orderMoney?: number | string | null
  nickName?: string | null
  phone?: string | null
  [field: string]: unknown
}

/** The member's tickets. */
export async function getMemberTickets(loginId: string): Promise<RaffleTicket[]> {
  return listOf<RaffleTicket>(await http.get('/raffleTicket/getRaffleTicketDetailByLoginIdAndState', { loginId }))
}

/** Every member's drawn tickets. */
export async function getDrawnTickets(): Promise<RaffleTicket[]> {
  return listOf<RaffleTicket>(await http.get('/raffleTicket/getRaffleTicketDetailByLoginIdAndState', { state: '1' }))
}

/** Draws one ticket: {success "0" refuses with the text in `data`; otherwise `data` is the result code}. */
export async function lottery(id: string): Promise<{ success?: string | number; data?: unknown }> {
  return recordOf(await http.get('/raffleTicket/lottery', { id })) ?? {}
}
