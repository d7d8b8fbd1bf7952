/*
 * Appends one like per request. The request must carry a state, but the row is stored with '1'
 * whatever was sent.
 */
import type { LikeRecord } from '@/api/likeRecord'
import { defineTable } from '../db'
import { answer, endpoint, need } from '../endpoint'

const likes = defineTable<LikeRecord>(() => [])

export const likeRecordHandlers = [
  endpoint('post', '/likeRecord', ({ body }) => {
    need(body, 'id', 'loginId', 'articleId', 'state')
    likes.push({ id: String(body.id), loginId: String(body.loginId), articleId: String(body.articleId), state: '1' })
    return answer.write(true, '点赞成功')
  }),
]
