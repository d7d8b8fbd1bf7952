/*
 * Loads the whole list of grow types, read from the answer's `result` key.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'

export interface GrowType {
  id?: number | string
  name?: string
}

export async function growTypes(): Promise<GrowType[]> {
  return listOf<GrowType>(await http.get('/growType/growTypes'), 'result')
}
