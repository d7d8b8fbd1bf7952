import { http, type PageAnswer } from '@/platform/http'
import { listOf, pageOf, recordOf } from './normalise'

/** An order as the platform keeps it; the staff hand-overs read these fields and pass the rest on. */
export interface OrderRecord {
  id: string
  commodityId: string
  /** The selling business. */
  businessId: string
  /** The ordered quantity. */
  num: number | string
  /** Services verified so far; empty or "null" count as 0. */
  serveNum?: number | string | null
  /** Deposit shares still refundable. */
  depositNum?: number | string
  [field: string]: unknown
}

/** The order by id, answered as the whole body; null when the platform answers empty or "null". */
export async function getOrder(id: string): Promise<OrderRecord | null> {
  return recordOf<OrderRecord>(await http.get('/order', { id }))
}

/** An order's state: 0 paid, 1 shipped, 2 received, 3 completed, 4 refund; text or number, compared as a number. */
export type OrderState = number | string

/** The order record as the order lists read it (the stored order plus what the platform adds). */
export interface OrderListView {
  id: string
  /** The package (parent) order this order belongs to; empty or "null" when none. */
  parentId?: string | null
  shoppingType?: string | number
  isAfterSale?: string
  title?: string
  num?: number | string
  detailType?: string | null
  createTime?: string
  total?: number | string
  totalToken?: number | string
  vouchersNum?: number | string
  state: OrderState
  /** Tracking numbers split by "," or "，", or a seller's note. */
  logistics?: string | null
  isVelmor?: string
  invoiceState?: number | string
  depositNum?: number | string
  depositMoney?: number | string
  [field: string]: unknown
}

/** The goods of a listed order. */
export interface OrderCommodity {
  imgUrl?: string | null
  diagram?: string | null
  token?: number | string
  tokenNum?: number | string
  isEyeLight?: string
  [field: string]: unknown
}

/** One entry of the order lists, and the form the lists hand an order on in. */
export interface OrderEntry {
  listView: OrderListView
  commodity: OrderCommodity
}

/** An order whose times the platform may bring up to date. */
export interface OrderTimes {
  id: string
  createTime: string
  updateTime: string
}

/** The member's orders that the platform wants to bring up to date by their times (a bare array). */
export async function getOrderListByStateOnes(loginId: string): Promise<OrderTimes[]> {
  return listOf<OrderTimes>(await http.get('/order/getOrderListByStateOnes', { loginId }))
}

export async function updateOrderByTime(times: OrderTimes): Promise<void> {
  await http.put('/order/updateOrderByTime', { id: times.id, createTime: times.createTime, updateTime: times.updateTime })
}

/** One page of the member's orders in one state. */
export async function getOrderListByStates(query: { page: number; count: number; loginId: string; state: string }): Promise<PageAnswer<OrderEntry>> {
  return pageOf<OrderEntry>(await http.get('/order/getOrderListByStates', query))
}

/** "确认收货": the order moves to completed; only success or failure counts. */
export async function confirmReceipt(id: string): Promise<void> {
  await http.put('/order', { id, state: 3 })
}

/** True when the member has bought community-store goods (the regional-centre purchase asks it). */
export async function isBuyCommunityShopCommodity(loginId: string): Promise<boolean> {
  const data = (await http.get<unknown>('/order/isBuyCommunityShopCommodity', { loginId })).data
  return data === true || data === 'true' || data === 1 || data === '1'
}
