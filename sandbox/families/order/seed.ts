import type { IndustrialDownOrder, OrderListView, OrderRecord } from '@/api/order'
import { defineTable, demo } from '../../tables.ts'
import { db, sandboxNow } from '../../db.ts'

/**
 * Orders the staff hand-overs scan: type one of these ids into the sandbox's
 * scan box from the settings screen ("押金管理", "到店核销").
 */
export const orders = defineTable<OrderRecord & { loginId: string }>(() => [
  // A deposit with two shares left to refund.
  { id: 'o2001', loginId: demo.loginId, commodityId: 'g1003', businessId: 'b2', num: 1, serveNum: null, depositNum: 2, isOffline: '0', title: '家用智能血压计' },
  // In-store services of the demo shipper's business and area: one of three verified.
  { id: 'o2002', loginId: 'u20001', commodityId: 'g1001', businessId: 'b1', num: 3, serveNum: '1', depositNum: 0, isOffline: '1', title: '高山云雾绿茶 250g' },
  // Fully verified already.
  { id: 'o2003', loginId: 'u20001', commodityId: 'g1001', businessId: 'b1', num: 2, serveNum: 2, depositNum: 0, isOffline: '1', title: '高山云雾绿茶 250g' },
  // Another business, goods of another area.
  { id: 'o2004', loginId: 'u20001', commodityId: 'g1003', businessId: 'b2', num: 1, serveNum: 'null', depositNum: 0, isOffline: '1', title: '家用智能血压计' },
  // The demo shipper's business, goods served in another area.
  { id: 'o2005', loginId: 'u20001', commodityId: 'g1002', businessId: 'b1', num: 1, serveNum: '', depositNum: 0, isOffline: '1', title: '有机五常大米 5kg' },
])

/** Members who have bought community-store goods; the demo member has not, so a regional-centre purchase asks for the store owner. */
export const communityBuyers = defineTable<{ loginId: string }>(() => [])

/** How many of each goods a member bought before (the purchase limit counts them). */
export const boughtBefore = defineTable(() => [
  { loginId: demo.loginId, commodityId: 'g1002', num: 3 },
  { loginId: demo.loginId, commodityId: 'w7006', num: 3 },
  // The channel goods limited to 3: two bought, and all three.
  { loginId: demo.loginId, commodityId: 'g8002', num: 2 },
  { loginId: demo.loginId, commodityId: 'g8003', num: 3 },
])

/** Whether a member bought before at all; and the six-month repeat check of entrepreneurship goods. */
export const buyerHistory = defineTable(() => [
  { loginId: demo.loginId, bought: 1, entrepreneurshipWithinSixMonths: false, softwareBought: 0 },
  // 13800138011 has the first-purchase software product and an expert live room; 13800138012 bought entrepreneurship goods this spring.
  { loginId: demo.wallet.registered.loginId, bought: 0, entrepreneurshipWithinSixMonths: false, softwareBought: 1 },
  { loginId: demo.wallet.welfare.loginId, bought: 1, entrepreneurshipWithinSixMonths: true, softwareBought: 0 },
])

/** Members holding a membership: the member price applies to them. */
export const members = defineTable<{ loginId: string }>(() => [{ loginId: demo.loginId }])

const member = demo.loginId

export interface ListedOrder extends OrderListView {
  id: string
  loginId: string
  commodityId: string
  state: number
  title: string
  num: number
  total: number
  createTime: string
  updateTime: string
  shoppingType?: string
  parentId?: string
  isAfterSale?: string
  detailType?: string
  totalToken?: number
  vouchersNum?: number
  logistics?: string
  isVelmor?: string
  invoiceState?: number
  depositNum?: number
  depositMoney?: number
  /** What differs in this order's goods from the goods table (a flag, a missing picture). */
  goods?: Record<string, unknown>
  [field: string]: unknown
}


/** Every listed order goes to the demo member's address; the goods total and discount follow the total. */
const delivered = (order: ListedOrder): ListedOrder => ({
  addressee: '林小满',
  phone: '13800138000',
  address: '浙江省杭州市西湖区文三路 90 号 3 幢 501',
  money: order.total,
  discount: 0,
  ...order,
})

export const listedOrders = defineTable<ListedOrder>(() => [
  // Paid, waiting for shipment
  { id: 'o3001', loginId: member, commodityId: 'g1001', state: 0, title: '高山云雾绿茶 250g', num: 2, total: 266, createTime: '2026-03-02 09:15:20', updateTime: '2026-03-02 09:15:20', shoppingType: '1', detailType: '罐装+礼盒', invoiceState: 1, logistics: '' },
  { id: 'o3002', loginId: member, commodityId: 'g1003', state: 0, title: '家用智能血压计', num: 1, total: 249, totalToken: 50, createTime: '2026-03-01 18:40:05', updateTime: '2026-03-01 18:40:05', shoppingType: '1', invoiceState: 0, depositNum: 2, depositMoney: 100, goods: { isEyeLight: '1' } },
  { id: 'o3003', loginId: member, commodityId: 'g1002', state: 0, title: '有机五常大米 5kg', num: 3, total: 279.7, createTime: '2026-02-27 11:02:44', updateTime: '2026-02-27 11:02:44', shoppingType: '42', invoiceState: 0, isOffline: '1', serveNum: '1' },
  // A child of the alliance package p5001: listed with its package, not here.
  { id: 'o3004', loginId: member, commodityId: 'g1001', state: 0, title: '高山云雾绿茶 250g', num: 1, total: 128, createTime: '2026-02-20 10:00:00', updateTime: '2026-02-20 10:00:00', shoppingType: '37', parentId: 'p5001' },
  // More of p5001: a second child of the same goods with its own numbers, and a device with a seller's note.
  { id: 'o3005', loginId: member, commodityId: 'g1001', state: 2, title: '高山云雾绿茶 250g', num: 2, total: 256, createTime: '2026-02-20 10:00:00', updateTime: '2026-02-22 10:00:00', shoppingType: '37', parentId: 'p5001', logistics: 'SF1402870001，SF1402870002', invoiceState: 1, goods: { details: '明前头采，250g 罐装', packing: '罐' } },
  { id: 'o3006', loginId: member, commodityId: 'g1003', state: 3, title: '家用智能血压计', num: 1, total: 896, createTime: '2026-02-20 10:00:00', updateTime: '2026-02-23 10:00:00', shoppingType: '37', parentId: 'p5001', logistics: '门店自提，请到店领取', isVelmor: '1', goods: { isEyeLight: '1' } },
  // Shipped
  { id: 'o3101', loginId: member, commodityId: 'g1001', state: 1, title: '高山云雾绿茶 250g', num: 1, total: 138, createTime: '2026-02-25 14:20:11', updateTime: '2026-02-26 08:00:00', shoppingType: '25', logistics: 'SF1402873365，YT9876543210', invoiceState: 1, kjVipPassword: 'TGVIP-7Q2M-88KD-31XA,TGVIP-5N6P-02LC-77WE', money: 148, discount: 10 },
  { id: 'o3102', loginId: member, commodityId: 'g1002', state: 1, title: '有机五常大米 5kg', num: 2, total: 89.9, vouchersNum: 1, createTime: '2026-02-24 16:45:30', updateTime: '2026-02-25 09:30:00', shoppingType: '1', logistics: '门店自提，请到店领取', goods: { imgUrl: 'null', diagram: 'goods/g1002.svg' } },
  // Completed
  { id: 'o3301', loginId: member, commodityId: 'g1003', state: 3, title: '家用智能血压计', num: 1, total: 299, createTime: '2026-01-12 10:10:10', updateTime: '2026-01-20 10:10:10', shoppingType: '1', isAfterSale: '1', logistics: 'JD0088123456', invoiceState: 1, depositNum: 0, depositMoney: 100 },
  { id: 'o3302', loginId: member, commodityId: 'g1001', state: 3, title: '高山云雾绿茶 250g', num: 1, total: 0, totalToken: 128, createTime: '2026-01-05 09:00:00', updateTime: '2026-01-08 09:00:00', shoppingType: '1', isVelmor: '1', logistics: 'ZTO7731000222', invoiceState: 1 },
  // Refunded
  { id: 'o3401', loginId: member, commodityId: 'g1002', state: 4, title: '有机五常大米 5kg', num: 1, total: 89.9, createTime: '2025-12-28 13:30:00', updateTime: '2025-12-30 13:30:00', shoppingType: '1' },
].map(delivered))

/** The goods of an order as the lists show them: the goods table's row, its picture as `imgUrl`. */
export function orderGoods(order: ListedOrder): Record<string, unknown> {
  const goods = db.goods.find((g) => g.id === order.commodityId)
  return { ...(goods ?? {}), imgUrl: goods?.pictureUrl ?? '', ...order.goods }
}

/** The entry form in which the lists answer an order. */
export function orderEntry(order: ListedOrder) {
  const { goods: _goods, ...listView } = order
  return { listView, commodity: orderGoods(order) }
}

/**
 * Adds a paid order (waiting for shipment) to the member's lists, as the
 * platform does when a payment is confirmed; answers the stored row.
 */
export function recordPaidOrder(record: Partial<ListedOrder> & { id: string; loginId: string; commodityId: string }): ListedOrder {
  const time = sandboxNow()
  const goods = db.goods.find((g) => g.id === record.commodityId)
  const row: ListedOrder = {
    title: goods?.name ?? '',
    num: 1,
    total: 0,
    shoppingType: '1',
    createTime: time,
    updateTime: time,
    ...record,
    state: 0,
  }
  listedOrders.unshift(row)
  return row
}

export interface PendingPayment {
  orderId: string
  /** What the SDK is handed: WeChat's prepay id or Alipay's order string. */
  key: string
  record: Record<string, unknown>
  state: 'waiting' | 'paid' | 'unpaid'
  /** A combined order records its parent and children itself once paid. */
  onPaid?: () => void
}

export const pendingPayments = defineTable<PendingPayment>(() => [])

/** The demo member's downline industrial orders: one short page, then an empty one. */
export const industrialDownOrders = defineTable<IndustrialDownOrder & { loginId: string }>(() => [
  { loginId: demo.loginId, title: 'Ostwick 富硒茶礼盒', name: '陈立', phone: '13800138011', money: 12.3, time: '2026-12-29 10:12:00', state: '0' },
  { loginId: demo.loginId, title: 'Ostwick 高山云雾绿茶', name: '王芳', phone: '13800138012', money: 88.4567, time: '2026-12-28 16:40:00', state: '1' },
  { loginId: demo.loginId, title: 'Ostwick 养生壶', name: '赵强', phone: '13800138013', money: 299, time: '2026-12-27 09:05:00', state: '3' },
])

/** Child orders stored unpaid by a bank transfer, as sent. */
export const transferOrders = defineTable<Record<string, unknown> & { id: string; parentId: string }>(() => [])

/**
 * The treasure form's ceiling in yuan and first-order flag, by member: the demo member may buy up to 5000 on
 * a first order; the tea-pigment member (no parent) up to 300 after the first order; 13800138011 (the worked case) up to 5000 on
 * a first order. Others have no ceiling.
 */
export const treasureBuyers = defineTable(() => [
  { loginId: demo.loginId, ceiling: 5000, firstOrder: '1' },
  { loginId: demo.teaLoginId, ceiling: 300, firstOrder: '0' },
  { loginId: demo.wallet.registered.loginId, ceiling: 5000, firstOrder: '1' },
])
