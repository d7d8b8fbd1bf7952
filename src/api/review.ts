import { http, type PageAnswer, type WriteAnswer } from '@/platform/http'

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

export async function getReviewByArticleId(page: number, count: number, id: string): Promise<Partial<PageAnswer<Review>>> {
  return (await http.get<Partial<PageAnswer<Review>>>('/review/getReviewByArticleId', { page, count, id })).data
}

export async function addReview(review: NewReview): Promise<WriteAnswer> {
  return (await http.post<WriteAnswer>('/review', review)).data
}
