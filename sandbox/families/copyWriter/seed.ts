import type { CopyWriterEntry } from '@/api/copyWriter'
import { defineTable } from '../../tables.ts'

export const openings = [
  '今晚八点，同创直播间不见不散！点开链接，和大家一起学习成长。',
  '健康知识每天一点，转发给关心的家人朋友，一起收看。',
  '好内容值得分享，邀请你一起观看这场直播。',
]

/** Share texts for the first lives of each tab; the rest have none, so the empty notice shows too. */
export const copyWriters = defineTable<Required<CopyWriterEntry>>(() =>
  ['live-1-1', 'live-1-2', 'live-4-1', 'live-2-1', 'live-0-1', 'live-6-1', 'live-14-1'].flatMap((liveId, n) =>
    openings.slice(0, 1 + (n % openings.length)).map((copyWriting, i) => ({ id: `cw-${liveId}-${i + 1}`, liveId, copyWriting })),
  ),
)
