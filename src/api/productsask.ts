import { http } from '@/platform/http'
import { listOf, withTexts } from './normalise'

/** A prepared product question: its answer is one stored picture. */
export interface ProductQuestion {
  title: string
  contentUrl: string
  [field: string]: unknown
}

export async function getAskList(): Promise<ProductQuestion[]> {
  return listOf<ProductQuestion>(await http.get('/productsask/productsasks'), 'result').map((question) => withTexts(question, 'title', 'contentUrl'))
}
