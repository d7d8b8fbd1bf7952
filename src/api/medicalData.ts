import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A handbook article; `content` is server HTML, shown only through the sanitised rich text. */
export interface MedicalData {
  id: string
  title: string
  content?: string
}

/**
 * A search hit. The highlighted texts carry the server's hit markup and one
 * extra character at either end, which the results screen strips.
 */
export interface MedicalDataHit {
  id: string
  title: string
  highLightTitle?: string | null
  highLightContent?: string | null
}

/** The hits for a search text (the empty text too), a bare list. */
export async function queryMedicalData(param: string): Promise<MedicalDataHit[]> {
  return listOf<MedicalDataHit>(await http.get('/medicalData/query', { param }))
}

/** One article by id, or null when the server has none; its texts as sent (the text "null" shows as "暂无"). */
export async function getMedicalData(id: string): Promise<MedicalData | null> {
  return recordOf<MedicalData>(await http.get('/medicalData', { id }))
}
