import { http, type WriteAnswer } from '@/platform/http'

export interface LikeRecord {
  /** Made on the phone with `uuid()`. */
  id: string
  loginId: string
  articleId: string
  state: '1'
}

export async function addLikeRecord(record: LikeRecord): Promise<WriteAnswer> {
  return (await http.post<WriteAnswer>('/likeRecord', record)).data
}
