/*
 * Seeds two stories of the demo member, one with `state` "1" and one with "0", for the story
 * lookup to filter by `loginId`.
 */
import type { Story } from '@/api/story'
import { defineTable, demo } from '../../tables.ts'

export const stories = defineTable<Story & { loginId: string }>(() => [
  { id: 's1', loginId: demo.loginId, title: '第一次做茶', imageUrl: 'story/tea.png', state: '1', commentNum: 12 },
  { id: 's2', loginId: demo.loginId, title: '山里的春天', imageUrl: 'story/spring.png', state: '0', commentNum: 0 },
])
