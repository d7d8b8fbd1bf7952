/*
 * Fetches the goods put up for voting and makes sure both vote counts are real numbers.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A goods of the current vote issue with its counts. */
export interface VoteCommodity {
  id: string
  name?: string
  commodityUrl?: string | null
  commodityUrlTwo?: string | null
  liveUrl?: string | null
  /** "0" voting, "1" feedback. */
  state?: string
  ticket: number
  targetTicket: number
  feedbackNum?: number
  betterFeedbackNum?: number
  generalFeedbackNum?: number
  [field: string]: unknown
}

export async function getVoteCommodityByActivityId(): Promise<VoteCommodity[]> {
  // The spread comes first so the converted counts replace the raw ones: "12" becomes 12, while a
  // missing or non-numeric count becomes 0.
  return listOf<VoteCommodity>(await http.get('/voteActivityCommodity/getVoteCommodityByActivityId'), 'result').map((g) => ({ ...g, ticket: Number(g.ticket) || 0, targetTicket: Number(g.targetTicket) || 0 }))
}
