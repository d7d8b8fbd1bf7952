import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

export type { ArticleRecord, ArticleEntry } from '@/platform/records'

/** A guide article of the user guide; pictures are stored object names, empty when there is none. */
export interface GuideArticle {
  id: string
  title?: string
  /** "1" published. */
  state?: string
  imageUrl?: string
  detailsUrl?: string
  content?: string
  [field: string]: unknown
}

/** The first 100 published guide articles. */
export async function getArticleByParams(): Promise<GuideArticle[]> {
  return listOf<GuideArticle>(await http.get('/article/getArticleByParams', { type: '0', count: 100, state: '1' }), 'result')
}

/** One article; null when the server has none. */
export async function getArticle(id: string): Promise<GuideArticle | null> {
  return recordOf<GuideArticle>(await http.get('/article', { id }), 'data')
}
