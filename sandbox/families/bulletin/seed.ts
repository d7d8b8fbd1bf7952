/*
 * Seeds the bulletin rows, with display windows worked out from the current time when the table's
 * builder runs.
 */
import dayjs from 'dayjs'
import type { Bulletin } from '@/api/bulletin'
import { defineTable } from '../../tables.ts'

export const TIME = 'YYYY-MM-DD HH:mm:ss'

export const bulletins = defineTable<Bulletin & { id: string }>(() => {
  const now = dayjs()
  // The shared window opened three days ago and closes in 60, so n1 and n2 are in force. n3 ended
  // 60 days ago but keeps state 1, so a filter on state alone still returns it.
  const start = now.subtract(3, 'day').format(TIME)
  const end = now.add(60, 'day').format(TIME)
  return [
    {
      id: 'n1',
      title: '平台服务升级公告',
      content: '为给您带来更好的体验，平台将于本周日凌晨 02:00 至 04:00 进行系统升级，期间部分功能暂停使用，敬请谅解。',
      type: '1',
      state: '1',
      startTime: start,
      endTime: end,
      imgUrl: '',
    },
    { id: 'n2', title: '同创生态季度活动', content: '', type: '2', state: '1', startTime: start, endTime: end, imgUrl: 'bulletin/season-event.png' },
    {
      id: 'n3',
      title: '春节物流安排',
      content: '春节期间物流暂停，节后恢复发货。',
      type: '1',
      state: '1',
      startTime: now.subtract(90, 'day').format(TIME),
      endTime: now.subtract(60, 'day').format(TIME),
      imgUrl: '',
    },
  ]
})
