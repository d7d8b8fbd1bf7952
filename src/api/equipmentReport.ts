import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A screening device's report: `reportUrl` the whole address of its page. */
export interface EquipmentReport {
  id?: string
  reportUrl?: string | null
  createTime?: string | null
}

/** The member's finished screening reports (`state` "2"), found by phone. */
export async function getEquipmentReportByParams(phone: string): Promise<EquipmentReport[]> {
  return listOf<EquipmentReport>(await http.get('/equipmentReport/getEquipmentReportByParams', { phone, state: '2' }), 'result')
}
