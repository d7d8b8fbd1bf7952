/*
 * Seeds the short-video shop orders that the handlers list by phone and status and update with a
 * screenshot. For the demo phone, status 2 gives dy8001 to dy8003, with evaluation states "0", "3"
 * and "1"; status 1 gives dy8004 alone.
 */
import type { MediaOrder } from '@/api/douYinOrder'
import { defineTable, demo } from '../../tables.ts'

/**
 * Spread into each order, so they share one receiver; `postTel` repeats the demo phone because the
 * list strips the separate `phone` field it filters by.
 */
const receiver = { postReceiver: '林小满', postTel: demo.phone, postAddr: '浙江省杭州市西湖区文三路 90 号 3 幢 501' }

/** The demo member's orders in the short-video shop, by phone: one of each screenshot state, and one on its way. */
export const mediaOrders = defineTable<MediaOrder & { id: string; phone: string }>(() => [
  { id: 'dy8001', phone: demo.phone, productName: '高山云雾绿茶 250g 直播专享', createTime: '2026-02-18 20:15:00', orderAmount: 99, orderStatus: 2, evaluationState: '0', rejectReason: 'null', ...receiver },
  { id: 'dy8002', phone: demo.phone, productName: '有机五常大米 5kg', createTime: '2026-02-10 21:02:33', orderAmount: 79.9, orderStatus: 2, evaluationState: '3', rejectReason: 'null', evaluationUrl: 'review/dy8002.png', ...receiver },
  { id: 'dy8003', phone: demo.phone, productName: '家用智能血压计', createTime: '2026-01-30 19:45:10', orderAmount: 259, orderStatus: 2, evaluationState: '1', rejectReason: 'null', evaluationUrl: 'review/dy8003.png', ...receiver },
  { id: 'dy8004', phone: demo.phone, productName: '古法红糖 400g', createTime: '2026-03-01 12:00:00', orderAmount: 36, orderStatus: 1, evaluationState: '0', rejectReason: 'null', ...receiver },
])
