import { http } from '@/platform/http'
import { listOf } from './normalise'

/** One person to whom the member gave a course seat; `type` "1"–"3" is the level. */
export interface SeatRecord {
  type?: string
  title?: string
  giveName?: string
  givePhone?: string
}

/** The seats the member has given (`state` "1"); the answer body is the list. */
export async function getRealmTicketAndOrderTitleByLoginIdAndState(loginId: string): Promise<SeatRecord[]> {
  return listOf<SeatRecord>(await http.get('/realmTicket/getRealmTicketAndOrderTitleByLoginIdAndState', { loginId, state: '1' }))
}
