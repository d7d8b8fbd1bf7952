/*
 * Holds the exchange orders that the order handlers list and confirm, and to which a successful
 * exchange adds. The seeded rows cover states 0 to 3, and new rows take their id from the counter
 * at the end.
 */
import type { ExchangeOrder } from '@/api/exchangeOrder'
import { defineTable, demo } from '../../tables.ts'

/**
 * Makes the fields that the handlers search, filter and update by required, with `state` as a
 * number; a row holding it as text would fail the strict check on receipt.
 */
type SandboxExchangeOrder = ExchangeOrder & { id: string; loginId: string; state: number }

/**
 * Spread into each order for shipped goods, which gives every row its own copy of the three
 * fields; the red packet leaves them empty.
 */
const receiver = { name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区文三路 90 号 3 幢 501' }

/** The demo member's exchange orders of each state: an "SF" number, a seller's note in place of a number, a red packet, several numbers. */
export const exchangeOrders = defineTable<SandboxExchangeOrder>(() => [
  { id: 'eo2001', loginId: demo.loginId, title: '养生花茶礼盒', url: 'exchange/ec1.png', money: 3, num: 1, createTime: '2026-12-20 10:12:00', state: 0, logistics: '', isRedEnvelope: '0', ...receiver, shoppingType: '' },
  { id: 'eo2002', loginId: demo.loginId, title: '5元现金红包', url: 'exchange/ec2.png', money: 2, num: 1, createTime: '2026-12-21 09:00:00', state: 0, logistics: 'null', isRedEnvelope: '1', name: '', phone: '', address: '', shoppingType: '' },
  { id: 'eo2003', loginId: demo.loginId, title: '有机杂粮组合', url: 'exchange/ec3.png', money: 10, num: 2, createTime: '2026-12-18 15:30:00', state: 1, logistics: 'SF1402873365', isRedEnvelope: '0', ...receiver, shoppingType: '' },
  { id: 'eo2004', loginId: demo.loginId, title: '养生花茶礼盒', url: 'exchange/ec1.png', money: 3, num: 1, createTime: '2026-12-17 08:45:00', state: 1, logistics: '商家自送，请留意电话，YT9876543210', isRedEnvelope: '0', ...receiver, shoppingType: '' },
  { id: 'eo2005', loginId: demo.loginId, title: '有机杂粮组合', url: 'exchange/ec3.png', money: 5, num: 1, createTime: '2026-12-01 11:00:00', state: 3, logistics: 'YT9876543210，JD0088123456', isRedEnvelope: '0', ...receiver, shoppingType: '42' },
  { id: 'eo2006', loginId: demo.loginId, title: '养生花茶礼盒', url: 'exchange/ec1.png', money: 3, num: 1, createTime: '2026-11-28 19:20:00', state: 2, logistics: 'JD0088123456', isRedEnvelope: '0', ...receiver, shoppingType: '' },
])

/**
 * Begins above the seeded eo2001 to eo2006, so generated ids do not collide with them.
 */
let next = 3001
/**
 * Returns the current number and then advances it: eo3001 first, then eo3002. Each call uses up an
 * id, so call it once per new order.
 */
export const nextExchangeOrderId = () => `eo${next++}`
