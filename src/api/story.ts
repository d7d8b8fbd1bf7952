import { http } from '@/platform/http'
import { listOf } from './normalise'

export interface Story {
  id?: string
  title: string
  imageUrl: string
  state: string
  commentNum: number | string
}

/** The member's stories. */
export async function getStoryByLoginId(loginId: string): Promise<Story[]> {
  return listOf<Story>(await http.get('/story/getStoryByLoginId', { loginId }), 'data', 'result')
}
