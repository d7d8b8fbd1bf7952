import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, listOf, pageOf, pageWithRecords, recordOf, withRecords, writeResult, type WriteResult } from './normalise'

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

/** One verified service of an offline-service order: the record goes back as loaded. */
export async function offlineOrderShipments(order: OrderRecord): Promise<WriteResult> {
  return http.put('/order/offlineOrderShipments', order).then(writeResult, failedWrite)
}

/** The order by id, answered as the whole body; null when the platform answers empty or "null". */
export async function getOrder(id: string): Promise<OrderRecord | null> {
  return recordOf<OrderRecord>(await http.get('/order', { id }))
}

import type { OrderCommodity, OrderEntry, OrderListView } from '@/platform/records'
export type { OrderCommodity, OrderEntry, OrderListView, OrderState } from '@/platform/records'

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
  return pageWithRecords(pageOf<OrderEntry>(await http.get('/order/getOrderListByStates', query)), 'listView', 'commodity')
}

/** A child order of a package with its goods. */
export interface ChildOrderEntry {
  order: OrderListView & { commodityId?: string; addressee?: string; phone?: string; address?: string }
  commodity: OrderCommodity & { details?: string | null; oldMoney?: number | string }
}

/** The child orders of a package (one page holds them all). */
export async function findMapByParentId(parentId: string): Promise<ChildOrderEntry[]> {
  return withRecords(listOf<ChildOrderEntry>(await http.get('/order/findMapByParentId', { page: 1, parentId }), 'result'), 'order', 'commodity')
}

/** A line of a community-store purchase. */
export interface CommunityLine {
  commodityId?: string
  /** The seller of the line, for its postage. */
  businessId?: string
  title?: string
  num?: number | string
  total?: number | string
}

export async function findOrderByParentId(parentId: string): Promise<CommunityLine[]> {
  return listOf<CommunityLine>(await http.get('/order/findOrderByParentId', { page: 1, count: 1000, parentId }), 'result')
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

/** The member's welfare total: on the main API for the main pages, on the second one for the Larkspan line. */
export async function isHaveFuLi(loginId: string, line: 'main' | 'larkspan'): Promise<unknown> {
  if (line === 'larkspan') return (await http.get<unknown>('/order/isHaveFuLi', { loginId }, { base: 'mbr' })).data
  return (await http.get<unknown>('/order/isHaveFuLiTlg', { loginId })).data
}

/** What the member spent today, in yuan; 0 when the answer is no number. */
export async function getTotalMoneyByLoginId(loginId: string): Promise<number> {
  const n = Number((await http.get<unknown>('/order/getTotalMoneyByLoginId', { loginId })).data)
  return Number.isFinite(n) ? n : 0
}

/** An order placed below a member of the industrial programme. */
export interface IndustrialDownOrder {
  title: string
  name: string
  phone: string
  /** Yuan. */
  money: number | string
  time: string
  /** "0" awaiting shipment, "1" shipped, "3" completed. */
  state: string
}

/** One page of a member's downline industrial orders; the window's times go as given, both empty for all times. */
export async function getOrderPageByIndustrialDown(query: { page: number; count: number; loginId: string; startTime: string; endTime: string }): Promise<IndustrialDownOrder[]> {
  return pageOf<IndustrialDownOrder>(await http.get('/order/getOrderPageByIndustrialDown', query)).result
}

/** Whether the member may take part in white-tea assisted selling; 0, "0", false and empty refuse. */
export async function isShowPowerSell(loginId: string): Promise<boolean> {
  const answer = (await http.get<unknown>('/order/isShowPowerSell', { loginId })).data
  return !['', '0', 'false', 'null'].includes(String(answer ?? ''))
}

/** True when the member bought one of the zero-price scheme goods (`commodityIds`). */
export async function getZeroOrderBuy(loginId: string, commodityIds: readonly string[]): Promise<boolean> {
  const data = (await http.get<unknown>('/order/getZeroOrderBuy', { loginId, commodityIdList: commodityIds.join(',') })).data
  return data === true || data === 'true' || data === 1 || data === '1'
}

/** A child order stored unpaid on its own (a bank transfer). */
export async function postOrder(record: Record<string, unknown>): Promise<WriteResult> {
  return http.post('/order', record).then(writeResult, failedWrite)
}

/** The member's order of one flash-sale activity. */
export interface SeckillOrder {
  id: string
  /** "11" regular, "12" first-choice. */
  type?: string
  num?: number | string
  money?: number | string
  total?: number | string
  createTime?: string
  /** "1" once the platform has the payment. */
  payState?: string | number
}

/** The member's order of the activity, or null when there is none. */
export async function getOrderListByLoginIdAndSeckillId(loginId: string, seckillId: string): Promise<SeckillOrder | null> {
  const answer = await http.get<unknown>('/order/getOrderListByLoginIdAndSeckillId', { loginId, seckillId })
  // The platform has answered both a record and a one-row list.
  const data = Array.isArray(answer.data) ? { ...answer, data: answer.data[0] } : answer
  const order = recordOf<SeckillOrder>(data)
  return order && order.id ? order : null
}

/** Tea tickets exchanged for delivered tea; false when the platform refused (too few tickets, it answers 0). */
export async function exchangeTeaTicket(record: Record<string, unknown>): Promise<boolean> {
  const data = (await http.post<unknown>('/order/exchangeTeaTicket', record)).data
  return !(data === 0 || data === '0')
}

/** A new delivery of a tea-ticket exchange order, sent with the member it belongs to. */
export async function changeExchangeDelivery(body: { id: string; loginId: string; phone: string; addressee: string; address: string }): Promise<WriteResult> {
  try {
    return writeResult(await http.put('/order', body))
  } catch (error) {
    return failedWrite(error)
  }
}

/** A tea-ticket exchange order as the resale screen lists it. */
export interface TeaExchangeOrder {
  id: string
  state?: string | number
  num?: number | string
  addressee?: string
  phone?: string
  address?: string
}

export async function getOrderByLoginIdAndDetails(loginId: string): Promise<TeaExchangeOrder[]> {
  return listOf<TeaExchangeOrder>(await http.get('/order/getOrderByLoginIdAndDetails', { loginId, details: '茶票兑换' }))
}

/** The member's white tea offered for assisted selling: the summary and one row per purchase year. */
export interface PowerSellStock {
  headMap: { sum?: unknown; money?: unknown }
  bodyLisy: Array<{ year?: number | string; imgUrl?: string; bodySum?: number | string; money?: number | string; marketPrice?: number | string }>
}

/** An answer without its rows is garbled, as a failed request. */
export async function powerSell(loginId: string): Promise<PowerSellStock> {
  const answer = await http.get<unknown>('/order/powerSell', { loginId })
  const record = recordOf<{ headMap?: unknown; bodyLisy?: unknown }>(answer)
  if (!record || !Array.isArray(record.bodyLisy)) throw new Error('no white-tea rows')
  return { headMap: (record.headMap && typeof record.headMap === 'object' ? record.headMap : {}) as PowerSellStock['headMap'], bodyLisy: listOf(answer, 'bodyLisy') }
}

/** A member's order as the consumption wheel lists it beside the tickets. */
export interface WheelOrder {
  id?: string
  title?: string | null
  total?: number | string | null
  [field: string]: unknown
}

export async function getOrderListByState2(loginId: string): Promise<WheelOrder[]> {
  return pageOf<WheelOrder>(await http.get('/order/getOrderListByState2', { loginId, count: 1000 })).result
}

/** How many members bought in a live room; the bare answer. */
export async function getOrderNumByRoomId(roomId: string): Promise<string> {
  const body = (await http.get('/order/getOrderNumByRoomId', { roomId })).data
  return typeof body === 'number' || typeof body === 'string' ? String(body) : ''
}

/** An amount the answer body is; undefined when it is no number. */
function amountOf(data: unknown): number | undefined {
  const amount = typeof data === 'number' || typeof data === 'string' ? Number(data) : NaN
  return data !== '' && Number.isFinite(amount) ? amount : undefined
}

/** Today's consumption in yuan as the consumption level counts it. */
export async function getConsumptionByReportingTypeAndTime(loginId: string): Promise<number | undefined> {
  return amountOf((await http.get<unknown>('/order/getConsumptionByReportingTypeAndTime', { loginId, isAll: '1' })).data)
}

/** The member's consumption in one order kind ("36": the partner hot goods). */
export async function getConsumptionByShoppingType(loginId: string, shoppingType: '36'): Promise<number | undefined> {
  return amountOf((await http.get<unknown>('/order/getConsumptionByShoppingType', { loginId, shoppingType })).data)
}

/** What the member still has to consume for the exclusive V2 level, in yuan; 0 when the offer has ended. */
export async function getConsumptionByLoginId(loginId: string): Promise<number | undefined> {
  return amountOf((await http.get<unknown>('/order/getConsumptionByLoginId', { loginId })).data)
}

/** The day as the union figures ask for it: from 00:00:00 to 23:59:59 of `day` ("YYYY-MM-DD"). */
const wholeDay = (day: string) => ({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })

/** The member's union consumption of the day, in yuan; undefined when the answer is no number. */
export async function getConsumptionByTimeForUnion(loginId: string, day: string): Promise<number | undefined> {
  return amountOf((await http.get<unknown>('/order/getConsumptionByTimeForUnion', { loginId, ...wholeDay(day) })).data)
}

/** The member's union consumption of one union type in the day, in yuan. */
export async function getConsumptionByUnionTypeAndTime(loginId: string, day: string, unionType: '2'): Promise<number | undefined> {
  return amountOf((await http.get<unknown>('/order/getConsumptionByUnionTypeAndTime', { loginId, ...wholeDay(day), unionType })).data)
}

/** The tea-pigment order figure as answered: the programme front compares it with 0. */
export async function getTeaOrder(loginId: string): Promise<unknown> {
  const data = (await http.get<unknown>('/order/getTeaOrder', { loginId })).data
  return data === undefined ? '' : data
}

/** One invitee of a course seat. */
export interface SeatInvitee {
  name: string
  phone: string
}

/** Registers first-level course seats for the invitees; the answer's `message` is shown. */
export async function teamPhoneAdd(loginId: string, invitees: SeatInvitee[]): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/order/teamPhoneAdd', invitees, { query: { loginId, realmLv: 1 } })) ?? {}
}

/** Registers package course seats for the invitees. */
export async function realmTicketGive(loginId: string, invitees: SeatInvitee[]): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.post('/order/realmTicketGive', invitees, { query: { loginId } })) ?? {}
}
