import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A vote issue: its number and when voting ends (local time). */
export interface VoteActivity {
  id: string
  periodsNum?: number | string
  startTime?: string
  endTime?: string | null
  [field: string]: unknown
}

/** The latest vote issue, or null when there is none. */
export async function getLastActivity(): Promise<VoteActivity | null> {
  return recordOf<VoteActivity>(await http.get('/voteActivity/getLastActivity'))
}
