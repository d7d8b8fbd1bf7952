/*
 * Lists and stores task comments in the shared `taskComments` table, so a posted comment shows in
 * the next list for its `itemId`. Nicknames are looked up on each read; an author without a
 * `taskMembers` row gets an empty one.
 */
import { answer, endpoint } from '../../endpoint'
import { taskMembers } from '../joinitem/seed'
import { taskComments } from './seed'

export const itemReviewHandlers = [
  endpoint('get', '/itemReview/getItemReviewByItemId', { need: ['itemId'] }, ({ query }) => ({
    newActivityList: taskComments
      .filter((c) => c.itemId === query.itemId)
      .map((c) => ({ listView: { loginId: c.loginId, content: c.content }, nickName: taskMembers.find((m) => m.loginId === c.loginId)?.nickName ?? '' })),
  })),
  endpoint('post', '/itemReview', { need: ['content', 'state', 'itemId', 'loginId'] }, ({ body }) => {
    taskComments.push({ itemId: String(body.itemId), loginId: String(body.loginId), content: String(body.content) })
    return answer.write(true)
  }),
]
