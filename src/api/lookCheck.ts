import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A watch service-centre look check: `role` 1 store, 2 city; `state` "1" approved. */
export interface LookCheck {
  state?: string | number
  role?: string | number
  [field: string]: unknown
}

export async function getLookCheckListByParams(query: { role: 1 | 2; phone: string; page: number }): Promise<LookCheck[]> {
  return listOf<LookCheck>(await http.get('/lookCheck/getLookCheckListByParams', { ...query }), 'result')
}
