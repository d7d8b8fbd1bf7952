import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A goods category; "11" holds the skills-contest goods. */
export interface CategoryRecord {
  id: string
  name?: string
  [field: string]: unknown
}

/** Every goods category, in the platform's order. */
export async function getCategorys(): Promise<CategoryRecord[]> {
  return listOf<CategoryRecord>(await http.get('/category/categorys'), 'result')
}
