import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A hospital report of the member, found by phone; `reportUrl` the stored PDF (a name of 10 characters or fewer is none). */
export interface ChineseHospitalReport {
  id?: string
  /** "0" a physical examination, anything else a gene test. */
  type?: string | number
  reportUrl?: string | null
  createTime?: string | null
}

export async function getChineseHospitalReportByParams(phone: string): Promise<ChineseHospitalReport[]> {
  return listOf<ChineseHospitalReport>(await http.get('/chineseHospitalReport/getChineseHospitalReportByParams', { phone }), 'result')
}
