/*
 * Answers a member's stories from the seeded table as one coded page.
 */
import { answer, endpoint } from '../../endpoint'
import { stories } from './seed'

export const storyHandlers = [
  endpoint('get', '/story/getStoryByLoginId', { need: ['loginId'] }, ({ query }) => {
    const rows = stories.filter((s) => s.loginId === query.loginId)
    // The page size equals the row count, so everything lands on page 1; with no rows the size is
    // 1 instead of 0.
    return answer.coded(answer.page(rows, 1, rows.length || 1))
  }),
]
