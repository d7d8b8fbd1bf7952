import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A gut gene test report: `reportUrl` the stored PDF, `name` put before the file name. */
export interface BowelReport {
  id?: string
  name?: string | null
  reportUrl?: string | null
  createTime?: string | null
}

export async function getBowelReportByParams(loginId: string): Promise<BowelReport[]> {
  return listOf<BowelReport>(await http.get('/bowelReport/getBowelReportByParams', { loginId }), 'result')
}
