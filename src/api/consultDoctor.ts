import { http } from '@/platform/http'
import type { ConsultDoctor } from '@/platform/records'
import { listOf, recordOf } from './normalise'

export type { ConsultDoctor } from '@/platform/records'

/*
 * Doctor records keep their texts as the server sent them: the doctor cards
 * show a text "null" as "暂无" and a missing one as nothing, so the two must
 * still differ when the record reaches the screen.
 */

/** At most 100 doctors of one office (hospital consultations, `type` "0"). */
export async function getOfficeDoctors(officeId: string): Promise<ConsultDoctor[]> {
  const answer = await http.get('/consultDoctor/getConsultDoctorByParams', { page: '1', count: 100, state: '1', officeId, type: '0' })
  return listOf<ConsultDoctor>(answer, 'result')
}

/** The gut experts: the first 100 listed doctors of `type` "1", in the server's order. */
export async function getGutExperts(): Promise<ConsultDoctor[]> {
  const answer = await http.get('/consultDoctor/getConsultDoctorByParams', { page: '1', count: 100, state: '1', type: '1' })
  return listOf<ConsultDoctor>(answer, 'result')
}

/** The member's own doctor record, or null when the member is no consultation doctor. */
export async function getConsultDoctorByLoginId(loginId: string): Promise<ConsultDoctor | null> {
  return recordOf<ConsultDoctor>(await http.get('/consultDoctor/getConsultDoctorByLoginId', { loginId }))
}
