import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A 5G room's distribution template ("分配参数"). */
export interface LiveTemplate {
  id: string
  title: string
}

export async function findAllList(): Promise<LiveTemplate[]> {
  return listOf<LiveTemplate>(await http.get('/liveTemplate/findAllList'))
}
