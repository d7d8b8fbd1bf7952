import { http } from '@/platform/http'
import { listOf, recordOf, writeResult, type WriteResult } from './normalise'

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

/** A story the member publishes: the head and the detail picture are stored names. */
export async function addStory(story: { id: string; loginId: string; title: string; content: string; imageUrl: string; detailsUrl: string }): Promise<WriteResult> {
  return writeResult(await http.post('/article', { ...story, state: '1', type: '4' }))
}
