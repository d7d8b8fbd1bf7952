import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A consultation doctor; `responseTime` in minutes, `reputation` in per cent. */
export interface ConsultDoctor {
  id?: string
  loginId?: string
  name: string
  portraitUrl?: string
  office?: string
  role?: string
  affiliate?: string
  reputation?: number | string
  responseTime?: number | string
  hospitalLevel?: string
  specialtyWork?: string
  workTime?: string
  goods?: string
  content?: string
  /** "1" listed; the screen flips it to switch the details style. */
  state?: string | number | boolean
  /** "0" hospital consultations, "1" gut experts. */
  type?: string
  officeId?: string
  price?: number | string
}

/** At most 100 doctors of one office (hospital consultations, `type` "0"). */
export async function getOfficeDoctors(officeId: string): Promise<ConsultDoctor[]> {
  const answer = await http.get('/consultDoctor/getConsultDoctorByParams', { page: '1', count: 100, state: '1', officeId, type: '0' })
  return listOf<ConsultDoctor>(answer, 'result')
}
