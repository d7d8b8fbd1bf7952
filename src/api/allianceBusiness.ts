import { http } from '@/platform/http'
import { pageOf, recordOf } from './normalise'
import type { BookedEntry } from './ricecard'

/** The member's alliance income; only the withdrawable part is read. */
export interface AllianceCashOut {
  allianceMoneyCan?: number | string
  nickName?: string
  /** Health certificates granted in the current period. */
  monGiftToken?: number | string
}

export async function getAllianceCashOutPage(loginId: string): Promise<AllianceCashOut | null> {
  return recordOf<AllianceCashOut>(await http.get('/allianceBusiness/getAllianceCashOutPage', { loginId }))
}

/** The member's booked alliance income, paged. */
export async function getAlliancePerformance(query: { page: number; count: number; loginId: string }) {
  return pageOf<BookedEntry>(await http.get('/allianceBusiness/getAlliancePerformance', { ...query }))
}
