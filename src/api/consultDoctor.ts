import { http } from '@/platform/http'
import type { ConsultDoctor } from '@/platform/records'
import { listOf, recordOf, withTexts } from './normalise'

export type { ConsultDoctor } from '@/platform/records'

/** The doctor's shown texts read once: a hole in the record shows as empty. */
const doctorOf = (doctor: ConsultDoctor): ConsultDoctor =>
  withTexts(doctor, 'name', 'portraitUrl', 'office', 'role', 'affiliate', 'reputation', 'hospitalLevel', 'specialtyWork', 'workTime', 'goods', 'content')

/** At most 100 doctors of one office (hospital consultations, `type` "0"). */
export async function getOfficeDoctors(officeId: string): Promise<ConsultDoctor[]> {
  const answer = await http.get('/consultDoctor/getConsultDoctorByParams', { page: '1', count: 100, state: '1', officeId, type: '0' })
  return listOf<ConsultDoctor>(answer, 'result').map(doctorOf)
}

/** The gut experts: the first 100 listed doctors of `type` "1", in the server's order. */
export async function getGutExperts(): Promise<ConsultDoctor[]> {
  const answer = await http.get('/consultDoctor/getConsultDoctorByParams', { page: '1', count: 100, state: '1', type: '1' })
  return listOf<ConsultDoctor>(answer, 'result').map(doctorOf)
}

/** The member's own doctor record, or null when the member is no consultation doctor. */
export async function getConsultDoctorByLoginId(loginId: string): Promise<ConsultDoctor | null> {
  const doctor = recordOf<ConsultDoctor>(await http.get('/consultDoctor/getConsultDoctorByLoginId', { loginId }))
  return doctor && doctorOf(doctor)
}
