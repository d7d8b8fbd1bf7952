import type { DrawRecord, EveryDayCommodity, WinRecord } from '@/api/everyDayCommodity'
import { defineTable, demo } from '../../tables.ts'

const goods = (id: string, name: string, extra: Partial<EveryDayCommodity>): EveryDayCommodity => ({
  id,
  name,
  imgUrl: `daily-${id}.png`,
  diagram: `daily-${id}-main.png`,
  detailsUrl: `daily-${id}-details.png`,
  shareUrl: '',
  weight: '500g',
  packing: '盒',
  details: '产地直发，当日限量',
  token: 39.9,
  originalPrice: 59,
  totalSalesNum: 10,
  remainingStock: 4,
  isVouchers: '0',
  businessId: 'b1',
  minBuyNum: 1,
  maxBuyNum: 5,
  postage: 5,
  erpPostageNum: 3,
  variety: '高山红茶',
  qualityLevel: '一级',
  originPlace: '云南',
  guaranteePeriod: '18个月',
  saveMethod: '阴凉干燥处',
  ...extra,
})

/**
 * The day's sale: d1 on sale (stock 4), d2 sold out, d3 voucher goods, d4 a
 * monthly kind ("18"); tomorrow d5 and d6. 40 units in all, 25 sold.
 */
export const todayGoods = defineTable<EveryDayCommodity>(() => [
  goods('d1', '滇红古树红茶', { totalSalesNum: 10, remainingStock: 4 }),
  goods('d2', '有机小米 2.5kg', { token: 29.9, originalPrice: 0, totalSalesNum: 10, remainingStock: 0 }),
  goods('d3', '养生馆体验券', { token: 99, isVouchers: '1', totalSalesNum: 10, remainingStock: 6, packing: '张' }),
  goods('d4', '月享鲜果礼盒', { token: 88, shoppingType: '18', totalSalesNum: 10, remainingStock: 5 }),
])

export const tomorrowGoods = defineTable<EveryDayCommodity>(() => [
  goods('d5', '高原黑枸杞 250g', { token: 49, totalSalesNum: 20, remainingStock: 20 }),
  goods('d6', '手工挂面 1kg', { token: 19.9, originalPrice: null, totalSalesNum: 30, remainingStock: 30 }),
])

/** Live stock by goods id. */
export const liveStock = defineTable<{ id: string; stock: number }>(() => [
  { id: 'd1', stock: 4 },
  { id: 'd2', stock: 0 },
  { id: 'd3', stock: 6 },
  { id: 'd4', stock: 5 },
])

/** Seven winners, so the list scrolls. */
export const allWins = defineTable<WinRecord>(() =>
  ['张三', '李四', '王五', '赵六', '钱七', '孙八', '周九'].map((nickName, i) => ({ nickName, phone: `1390000${String(1000 + i)}`, token: 10 * (i + 1) })),
)

/** The demo member's past wins and the draw records of today's draw (2 + 3). */
export const ownWins = defineTable<DrawRecord & { loginId: string }>(() => [
  { loginId: demo.loginId, createTime: '2026-03-09 16:20:05', number: 12 },
  { loginId: demo.loginId, createTime: '2026-03-02 18:01:40', number: 3 },
])

export const drawRecords = defineTable<DrawRecord & { loginId: string }>(() => [
  { loginId: demo.loginId, number: 2 },
  { loginId: demo.loginId, number: 3 },
])

/** What members spent today; the demo member 120 yuan, 13800138014's member 2000. */
export const todaySpend = defineTable<{ loginId: string; money: number }>(() => [
  { loginId: demo.loginId, money: 120 },
  { loginId: demo.wallet.notConsumer.loginId, money: 2000 },
])
