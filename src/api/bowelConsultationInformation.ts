import { http } from '@/platform/http'
import type { BowelConsultation } from './bowelConsultation'
import { listOf } from './normalise'

/** The member's gut consultations as the pull-to-refresh reads them, in the same form as the load's, in `result`. */
export async function getbowelConsultationInformationByParams(loginId: string): Promise<BowelConsultation[]> {
  return listOf<BowelConsultation>(await http.get('/bowelConsultationInformation/getbowelConsultationInformationByParams', { loginId }), 'result')
}
