import type { PreviousSmallVideoEntry, SmallVideoEntry } from '@/api/smallVideo'
import dayjs from 'dayjs'
import { defineTable } from '../../tables.ts'

const titles = ['春茶开采记', '有机黑米的一天', '稻田里的萤火', '老茶人说茶', '社区团购开箱', '五谷杂粮粥']

/** The running contest: the leader's period ends a day (and a little) after the sandbox started. */
export const videoContest = defineTable<SmallVideoEntry>(() => {
  const endTime = dayjs().add(1, 'day').add(1, 'hour').add(1, 'minute').add(1, 'second').format('YYYY-MM-DD HH:mm:ss')
  return titles.map((title, i) => ({
    smallVideo: { title, endTime, forwardNum: 320 - i * 40, sales: 8600 - i * 1100 },
    fraction: 96 - i * 7,
    reward: i < 3 ? 300 - i * 100 : 0,
    grade: ['1', '1', '2', '2', '3', '0'][i],
  }))
})

/** The last contest's first three. */
export const previousContest = defineTable<PreviousSmallVideoEntry>(() => [
  { title: '冬日暖茶', reward: 300 },
  { title: '腊八粥的做法', reward: 200 },
])
