import { http } from '@/platform/http'
import { listOf } from './normalise'

/** One extraction of tea cash. */
export interface TeaMoneyRecord {
  createTime?: string
  money?: number | string
}

export async function getTeaMoneyByLoginId(loginId: string): Promise<TeaMoneyRecord[]> {
  return listOf<TeaMoneyRecord>(await http.get('/teaMoney/getTeaMoneyByLoginId', { loginId }))
}
