import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A digital-version record: the amount, its description and time, all shown as sent. */
export interface RightRecord {
  number?: number | string
  content?: string
  createTime?: string
  type?: number | string
  [field: string]: unknown
}

/** The member's records of one kind (6: the exchanges into income), the whole body. */
export async function getRightRecordByLoginIdAndType(loginId: string, type: number): Promise<RightRecord[]> {
  return listOf<RightRecord>(await http.get('/rightRecord/getRightRecordByLoginIdAndType', { loginId, type }))
}

/** The member's records of one kind in one page of `count`, the answer's `result`. */
export async function getRightRecordPageByLoginIdAndType(query: { count: number; loginId: string; type: number }): Promise<RightRecord[]> {
  return listOf<RightRecord>(await http.get('/rightRecord/getRightRecordPageByLoginIdAndType', { ...query }), 'result')
}
