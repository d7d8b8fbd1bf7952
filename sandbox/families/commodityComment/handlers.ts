import { answer, endpoint } from '../../endpoint'
import { comments } from './seed'

export const commodityCommentHandlers = [
  // A text of blanks is a comment too; only a missing one is refused.
  endpoint('post', '/commodityComment', { need: ['state', 'commodityId', 'loginId', 'orderId'], sent: ['content'] }, ({ body }) => {
    comments.push({
      content: String(body.content),
      state: String(body.state),
      commodityId: String(body.commodityId),
      loginId: String(body.loginId),
      orderId: String(body.orderId),
    })
    return answer.write(true, '评价成功')
  }),
]
