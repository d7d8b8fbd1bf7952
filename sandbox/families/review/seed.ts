/*
 * Generates the reviews of one article, dated from January 20 back to January 7, so the array
 * already runs newest first as the handlers expect.
 */
import type { Review } from '@/api/review'
import { defineTable } from '../../tables.ts'

export interface SandboxReview extends Review {
  articleId: string
  loginId: string
  state: string
}

/**
 * Cycled by index: the sixth review repeats the first text.
 */
export const voices = ['讲得很实用，收藏了！', '每天坚持看，受益匪浅。', '已经分享给家人了。', '期待下一期内容。', '老师讲解很清楚。']

/** Article "art-1" has enough reviews for a second page; "art-2" has none. */
export const reviews = defineTable<SandboxReview>(() =>
  Array.from({ length: 14 }, (_, i) => ({
    id: `rv-${i + 1}`,
    articleId: 'art-1',
    loginId: `u2${String(i).padStart(4, '0')}`,
    nickName: `同创伙伴${i + 1}`,
    portraitUrl: `portrait/member-${i + 1}.png`,
    content: voices[i % voices.length],
    createTime: `2026-01-${String(20 - i).padStart(2, '0')} 09:30:00`,
    state: '1',
  })),
)
