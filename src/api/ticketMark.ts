import { http } from '@/platform/http'

/** The member's consultation tickets in sum. */
export interface TicketSummary {
  allNum?: number | string
  TicketMarkOne?: { num?: number | string; endTime?: string } | null
  [field: string]: unknown
}

/** The ticket summary, or null for an empty answer. */
export async function getTicketMarkByLoginIdAndStates(loginId: string): Promise<TicketSummary | null> {
  const data = (await http.get<TicketSummary | ''>('/ticketMark/getTicketMarkByLoginIdAndStates', { loginId })).data
  return typeof data === 'object' && data !== null ? data : null
}
