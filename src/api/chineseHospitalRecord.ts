import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A package coupon for hospital services; `money` the value left in yuan, `month` its first day "YYYY-MM-DD". */
export interface ChineseHospitalRecord {
  id: string
  /** "0" physical examination, "1" gene test, "2" designated medical care, "3" pulse taking. */
  type?: string | number
  /** "0" usable, "1" used up. */
  state?: string | number
  money?: number | string
  month?: string | null
  createTime?: string | null
}

/** Every coupon of the member in one answer. */
export async function getChineseHospitalRecordByParams(loginId: string): Promise<ChineseHospitalRecord[]> {
  return listOf<ChineseHospitalRecord>(await http.get('/chineseHospitalRecord/getChineseHospitalRecordByParams', { page: 1, count: 1000, loginId }), 'result')
}
