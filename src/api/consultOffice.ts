import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A hospital office taking online consultations; `sid`/`stId` address its records. */
export interface ConsultOffice {
  id: string
  title: string
  sid: number | string
  stId: number | string
}

export async function getConsultOfficeByParams(): Promise<ConsultOffice[]> {
  return listOf<ConsultOffice>(await http.get('/consultOffice/getConsultOfficeByParams', { state: '1' }), 'result')
}
