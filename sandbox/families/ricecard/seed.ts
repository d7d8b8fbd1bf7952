import type { RiceCardEntry } from '@/api/ricecard'
import { defineTable, demo } from '../../tables.ts'

/** Pending pre-income entries by phone; the type 20 entry is left out of the sum. */
export const pendingEntries = defineTable<RiceCardEntry & { phone: string }>(() => [
  { phone: demo.phone, type: 18, number: 5.5, content: '助卖预收入', createTime: '2026-12-20 09:30:00' },
  { phone: demo.phone, type: 28, number: '2.25', content: '推荐预收入', createTime: '2026-12-21 14:02:11' },
  { phone: demo.phone, type: 20, number: 100, content: '期证预收入', createTime: '2026-12-22 08:00:00' },
])
