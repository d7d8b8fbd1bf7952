/*
 * Appends each posted like to the shared `likes` table, storing state '1' whatever the body's
 * `state` says.
 */
import { answer, endpoint } from '../../endpoint'
import { likes } from './seed'

export const likeRecordHandlers = [
  endpoint('post', '/likeRecord', { need: ['id', 'loginId', 'articleId', 'state'] }, ({ body }) => {
    likes.push({ id: String(body.id), loginId: String(body.loginId), articleId: String(body.articleId), state: '1' })
    return answer.write(true, '点赞成功')
  }),
]
