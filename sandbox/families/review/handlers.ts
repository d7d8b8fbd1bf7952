/*
 * Pages through an article's reviews and adds new ones to the same table. A new review goes to the
 * front, so it appears on the first page of its article.
 */
import { sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { reviews } from './seed'

export const reviewHandlers = [
  endpoint('get', '/review/getReviewByArticleId', { need: ['page', 'count', 'id'] }, ({ query }) => {
    // The filter runs before paging, so page and count apply to this article's reviews alone.
    return answer.page(
      reviews.filter((r) => r.articleId === query.id),
      Number(query.page),
      Number(query.count),
    )
  }),
  endpoint('post', '/review', { need: ['content', 'state', 'articleId', 'loginId'] }, ({ body }) => {
    // Newest first, as the platform lists them.
    reviews.unshift({
      id: `rv-${reviews.length + 1}-${Date.now()}`,
      articleId: String(body.articleId),
      loginId: String(body.loginId),
      nickName: '我',
      portraitUrl: '',
      content: String(body.content),
      createTime: sandboxNow(),
      state: String(body.state),
    })
    return answer.write(true, '评论成功')
  }),
]
