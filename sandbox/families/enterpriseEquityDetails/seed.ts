import type { EquityDetailRow, EquityPendingRow } from '@/api/enterpriseEquityDetails'
import { defineTable, demo } from '../../tables.ts'

/** Booked period-certificate rows by event and member; the transfer statement finds them by partner record. */
export const equityDetails = defineTable<EquityDetailRow & { eventId: string; loginId: string }>(() => [
  { eventId: 'ev1', loginId: demo.loginId, type: '1', number: 200, content: '活动置换释放', createTime: '2026-05-01 09:30:00' },
  { eventId: 'ev1', loginId: demo.loginId, type: '3', number: 20.5, content: '流转给 138****8011', createTime: '2026-05-12 14:05:00' },
  { eventId: 'ev2', loginId: demo.loginId, type: '2', number: 500, content: '购买商品赠送', createTime: '2026-04-20 18:00:00' },
  { eventId: 'ev-lks', loginId: demo.loginId, type: '2', number: 300, content: 'Larkspan 期证释放', createTime: '2026-03-08 10:00:00' },
])

/** Pending pre-income rows by the member's phone. */
export const equityPending = defineTable<EquityPendingRow & { ownerPhone: string }>(() => [
  { ownerPhone: demo.phone, createTime: '2026-06-01 12:00:00', isShow: '1', number: 12.349, phone: '138****8012', commodityName: '青禾茶礼盒', num: 2, content: '期证' },
  { ownerPhone: demo.phone, createTime: '2026-06-03 08:15:00', isShow: '0', number: 30, content: '活动预收入' },
])
