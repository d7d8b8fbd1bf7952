import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A patient group: `type` the category code ("0" to "11"), `groupUrl` the stored picture of its QR. */
export interface DiseaseCategory {
  id?: string
  type?: string | number
  groupUrl?: string | null
}

export async function getDiseaseCategoryByParams(): Promise<DiseaseCategory[]> {
  return listOf<DiseaseCategory>(await http.get('/diseaseCategory/getDiseaseCategoryByParams', { count: 1000 }), 'result')
}
