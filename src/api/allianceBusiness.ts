import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's alliance income; only the withdrawable part is read. */
export interface AllianceCashOut {
  allianceMoneyCan?: number | string
}

export async function getAllianceCashOutPage(loginId: string): Promise<AllianceCashOut | null> {
  return recordOf<AllianceCashOut>(await http.get('/allianceBusiness/getAllianceCashOutPage', { loginId }))
}
