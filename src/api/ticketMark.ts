import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's consultation tickets in sum. */
export interface TicketSummary {
  allNum?: number | string
  TicketMarkOne?: { num?: number | string; endTime?: string } | null
  [field: string]: unknown
}

/** The ticket summary, or null for an empty answer. */
export async function getTicketMarkByLoginIdAndStates(loginId: string): Promise<TicketSummary | null> {
  return recordOf<TicketSummary>(await http.get('/ticketMark/getTicketMarkByLoginIdAndStates', { loginId }))
}
