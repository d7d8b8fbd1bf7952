/*
 * Pages through an article's reviews and posts new ones; the `id` that selects a page is the
 * `articleId` a new review carries.
 */
import { http, type PageAnswer, type WriteAnswer } from '@/platform/http'
import { pageOf, recordOf } from './normalise'

export interface Review {
  id: string
  content: string
  nickName?: string
  portraitUrl?: string
  createTime?: string
}

export interface NewReview {
  content: string
  state: '1'
  articleId: string
  loginId: string
}

export async function getReviewByArticleId(page: number, count: number, id: string): Promise<PageAnswer<Review>> {
  return pageOf<Review>(await http.get('/review/getReviewByArticleId', { page, count, id }))
}

export async function addReview(review: NewReview): Promise<WriteAnswer> {
  // When `recordOf` yields no record, `success` is the empty text, so callers can compare it
  // without a null check.
  return recordOf<WriteAnswer>(await http.post('/review', review)) ?? { success: '' }
}
