import type { BookedEntry, RiceCardEntry } from '@/api/ricecard'
import { defineTable, demo } from '../../tables.ts'

/** Pending pre-income entries by phone; the type 20 entry is left out of the sum. */
export const pendingEntries = defineTable<RiceCardEntry & { phone: string }>(() => [
  { phone: demo.phone, type: 18, number: 5.5, content: '助卖预收入', createTime: '2026-12-20 09:30:00' },
  { phone: demo.phone, type: 28, number: '2.25', content: '推荐预收入', createTime: '2026-12-21 14:02:11' },
  { phone: demo.phone, type: 20, number: 100, content: '期证预收入', createTime: '2026-12-22 08:00:00' },
])

const at = (i: number) => `2024-02-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`

/** Booked entries of a member, alternating waiting and received, several pages of 40 and 20. */
export function bookedEntries(content: string, howMany: number): BookedEntry[] {
  return Array.from({ length: howMany }, (_, i) => ({
    riceState: i % 3 === 0 ? '0' : '1',
    riceCard: { content: `${content}${i + 1}`, createTime: at(i), number: Math.round((i + 1) * 6.789 * 1000) / 1000 },
  }))
}

/** The booked incomes by member and list. */
export const booked = defineTable<{ loginId: string; list: 'direct' | 'alliance'; entries: BookedEntry[] }>(() => [
  { loginId: demo.loginId, list: 'direct', entries: bookedEntries('直荐分享收入', 45) },
  { loginId: demo.loginId, list: 'alliance', entries: bookedEntries('联盟业绩收入', 45) },
])

/** Pending direct-recommendation entries by phone; one stems from a shared purchase. */
export const directPending = defineTable<RiceCardEntry & { owner: string }>(() => [
  { owner: demo.phone, number: 12.349, isShow: '1', phone: '139****0001', commodityName: '高山云雾绿茶', num: 2, content: '分享预收入', createTime: '2024-03-05 09:00:00' },
  { owner: demo.phone, number: 3.5, isShow: '0', content: '直荐预收入', createTime: '2024-03-06 09:00:00' },
])

/** The accumulated share income by member. */
export const shareIncome: Record<string, number> = { [demo.loginId]: 1234.5678 }
