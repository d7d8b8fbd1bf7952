/*
 * Reads a task's comments from the answer's `newActivityList` and posts new ones through the
 * shared HTTP client.
 */
import { http } from '@/platform/http'
import { listOf, writeResult, type WriteResult } from './normalise'

/** A comment on a finished task. */
export interface TaskComment {
  listView?: { loginId?: string; content?: string } | null
  nickName?: string
  [field: string]: unknown
}

export async function getItemReviewByItemId(itemId: string): Promise<TaskComment[]> {
  return listOf<TaskComment>(await http.get('/itemReview/getItemReviewByItemId', { itemId }), 'newActivityList')
}

export async function addItemReview(body: { content: string; itemId: string; loginId: string }): Promise<WriteResult> {
  // `state` follows the spread, so a `state` slipped into `body` cannot replace "1".
  return writeResult(await http.post('/itemReview', { ...body, state: '1' }))
}
