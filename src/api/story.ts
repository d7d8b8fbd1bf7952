import { http, type PageAnswer } from '@/platform/http'

export interface Story {
  id?: string
  title: string
  imageUrl: string
  state: string
  commentNum: number | string
}

/** The member's stories. */
export async function getStoryByLoginId(loginId: string): Promise<Story[]> {
  const answer = (await http.get<{ data?: PageAnswer<Story> } | ''>('/story/getStoryByLoginId', { loginId })).data
  return answer && Array.isArray(answer.data?.result) ? answer.data.result : []
}
