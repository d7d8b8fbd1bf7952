/*
 * Posts a like whose id the caller has already made.
 */
import { http, type WriteAnswer } from '@/platform/http'
import { recordOf } from './normalise'

export interface LikeRecord {
  /** Made on the phone with `uuid()`. */
  id: string
  loginId: string
  articleId: string
  state: '1'
}

export async function addLikeRecord(record: LikeRecord): Promise<WriteAnswer> {
  // With no record in the answer, `success` is '', never "1".
  return recordOf<WriteAnswer>(await http.post('/likeRecord', record)) ?? { success: '' }
}
