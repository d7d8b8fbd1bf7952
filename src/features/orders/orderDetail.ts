import type { OrderCommodity, OrderEntry, OrderListView } from '@/api/order'
import type { OrderRecord } from '@/api/order'
import { partten } from '@/platform/config'
import { queryRecord } from '@/platform/queryRecord'
import { jsonText, type JsonText } from '@/platform/routes/table'
import { hasChinese, isSet, kindOf, num, paidAmounts, shown, unitPrice } from './orderCard'

/** The detail's header for the first four states. */
const stateHeaders: Record<number, string> = { 0: '买家已付款', 1: '卖家已发货', 2: '买家已收货', 3: '订单已完成' }

export const stateHeader = (state: unknown): string => stateHeaders[num(state)] ?? ''

/**
 * The handed-over entry. An entry that is no order entry (a package's, say)
 * reads as an order with no fields, so the screen still opens.
 */
export function readEntry(text: unknown): OrderEntry {
  const entry = queryRecord<OrderEntry>(text) ?? {}
  const listView = (entry.listView && typeof entry.listView === 'object' ? entry.listView : {}) as OrderListView
  const commodity = (entry.commodity && typeof entry.commodity === 'object' ? entry.commodity : {}) as OrderCommodity
  return { listView, commodity }
}

/** The VIP keys to show: of the first two, those set. */
export function vipKeys(kjVipPassword: unknown): string[] {
  return String(kjVipPassword ?? '')
    .split(',')
    .slice(0, 2)
    .filter(isSet)
}

/** Every tracking entry of `logistics` ("，" read as ","); a Chinese note is plain text, the rest open the tracking. */
export function trackingEntries(listView: OrderListView): Array<{ text: string; tracked: boolean }> {
  const entries = String(listView.logistics ?? '')
    .replace(/，/g, ',')
    .split(',')
  // No row before shipment, nor when the first entry is empty.
  if (num(listView.state) === 0 || !isSet(entries[0])) return []
  return entries.map((text) => ({ text, tracked: !hasChinese(text) }))
}

const served = (value: unknown): number => (isSet(value) ? num(value) : 0)

export type Verification = { kind: 'none' } | { kind: 'done' } | { kind: 'code'; remaining: number }

/**
 * The offline-service block. The reloaded record follows the shipper's scans,
 * so it decides once it is in; the handed-over order until then, counting 0 left.
 */
export function verification(handed: OrderListView, reloaded: OrderRecord | null): Verification {
  const order = reloaded ?? handed
  if (order.isOffline !== '1') return { kind: 'none' }
  const total = num(order.num)
  if (served(order.serveNum) >= total) return { kind: 'done' }
  return { kind: 'code', remaining: reloaded ? total - served(reloaded.serveNum) : 0 }
}

/** Whether the receiver card shows the address line. */
export const showsAddress = (entry: OrderEntry): boolean => !['42', '36'].includes(kindOf(entry)) && isSet(entry.listView.address)

/** The goods card's amounts. */
export function goodsAmounts(entry: OrderEntry) {
  const { commodity, listView } = entry
  return {
    unitPrice: unitPrice(commodity),
    goodsTotal: `￥${shown(kindOf(entry) === '42' ? commodity.token : listView.money)}`,
    // As stored, without the display filter.
    discount: `￥${String(listView.discount ?? '')}`,
    paid: paidAmounts(listView),
  }
}

export const picture = (commodity: OrderCommodity): string => partten.imgUrl + String(commodity.imgUrl ?? '')

/** The reload runs every 60 s; the countdown shows the seconds left. */
export const RELOAD_SECONDS = 60

/** The order a screen was handed as JSON text: the entry, its record, and the entry's text to hand on (read back, so a package's entry hands on an empty order). */
export function handedOrder(text: JsonText<unknown> | undefined) {
  const entry = readEntry(text)
  return { entry, order: entry.listView, text: jsonText(entry) }
}
