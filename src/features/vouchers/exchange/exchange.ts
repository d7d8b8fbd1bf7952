import { hasDistrict, type Address } from '@/api/address'
import type { ExchangeCommodity } from '@/api/exchangeCommodity'
import type { ExchangeOrder } from '@/api/exchangeOrder'
import type { ExchangeRequest } from '@/api/exchangeRecord'
import type { WechatInformation } from '@/api/wechat'
import { firstTrackingNumber, hasChinese, trackingEntries } from '@/features/orders'

const count = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export const isRedEnvelope = (goods: ExchangeCommodity | ExchangeOrder): boolean => String(goods.isRedEnvelope) === '1'

/** Whether the vouchers cover `number` units. */
export const covers = (maxAsset: unknown, number: number, goods: ExchangeCommodity): boolean => count(maxAsset) >= number * count(goods.voucherNum)

/** One more unit, or, past what the vouchers cover, the most they cover and `over`. */
export function added(number: number, maxAsset: unknown, goods: ExchangeCommodity): { number: number; over: boolean } {
  const next = number + 1
  if (covers(maxAsset, next, goods)) return { number: next, over: false }
  const price = count(goods.voucherNum)
  return { number: price > 0 ? Math.floor(count(maxAsset) / price) : next, over: true }
}

export const minused = (number: number): number => Math.max(1, number - 1)

/** The footer's total in vouchers. */
export const totalVouchers = (number: number, goods: ExchangeCommodity): number => number * count(goods.voucherNum)

/** A member follows the official account when the WeChat record carries its id. */
export function followsAccount(wechat: WechatInformation | '' | null): boolean {
  if (wechat === null || wechat === '') return false
  const id = wechat.wechatOpenid
  return typeof id === 'string' && id !== '' && id !== 'null'
}

/** The first check of "申请兑换" that fails, in order; null when the exchange may be sent. */
export function exchangeCheck(goods: ExchangeCommodity, follows: boolean, address: Address | null): 'attention' | 'address' | 'district' | null {
  if (isRedEnvelope(goods)) return follows ? null : 'attention'
  if (!address) return 'address'
  if (!hasDistrict(address.areaId)) return 'district'
  return null
}

/** The exchange request; a red packet is paid out online, so it names no receiver. */
export function exchangeRequest(loginId: string, goods: ExchangeCommodity, num: number, address: Address | null): ExchangeRequest {
  const to = isRedEnvelope(goods) || !address ? null : address
  return {
    loginId,
    exchangeCommodityId: String(goods.id ?? ''),
    num,
    phone: to?.phone ?? '',
    BuyerName: to?.name ?? '',
    AddressId: to?.id ?? '',
    Address: to?.address ?? '',
  }
}

/** The list's tabs and the `state` each asks for. */
export const orderTabs = [
  { value: 0, label: '待发货', state: '0' },
  { value: 1, label: '待收货', state: '1' },
  { value: 3, label: '已完成', state: '3' },
] as const

export type OrderTab = (typeof orderTabs)[number]

/** The tab a route's `item` names; none for any other value. */
export const tabOf = (item: unknown): OrderTab | undefined => orderTabs.find((tab) => String(tab.value) === String(item ?? ''))

export type OrderAction = 'logistics' | 'feedback' | 'receive'

/** Each state's text on the detail and its actions in the list. */
const orderStates: Record<number, { text: string; actions: OrderAction[] }> = {
  0: { text: '买家已付款', actions: ['feedback'] },
  1: { text: '卖家已发货', actions: ['logistics', 'feedback', 'receive'] },
  2: { text: '买家已收货', actions: ['logistics', 'feedback'] },
  3: { text: '订单已完成', actions: ['logistics'] },
}

export const stateText = (order: ExchangeOrder): string => orderStates[count(order.state)]?.text ?? ''

/** The first express entry when it is a number the tracking can ask; null before shipping, for a note or none. */
export function listedTrackingNumber(order: ExchangeOrder): string | null {
  if (count(order.state) === 0) return null
  const first = firstTrackingNumber(order.logistics)
  return first === '' || hasChinese(first) ? null : first
}

/** The list's actions: "查看物流" only with a number to track. */
export function orderActions(order: ExchangeOrder): OrderAction[] {
  const actions = orderStates[count(order.state)]?.actions ?? []
  return actions.filter((action) => action !== 'logistics' || listedTrackingNumber(order) !== null)
}

/** The detail's express entries: none for a red packet or before shipping; notes are plain text. */
export function detailTrackingEntries(order: ExchangeOrder): Array<{ text: string; tracked: boolean }> {
  if (isRedEnvelope(order)) return []
  return trackingEntries({ id: String(order.id ?? ''), logistics: order.logistics, state: order.state ?? 0 })
}
