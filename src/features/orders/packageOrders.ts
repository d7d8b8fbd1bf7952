import dayjs, { type Dayjs } from 'dayjs'
import type { ChildOrderEntry, OrderEntry } from '@/api/order'
import { fromFen, serverText, toFen } from '@/platform/helpers'
import { isSet, num } from './orderCard'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The unpaid packages' window: the last 30 minutes, local time, worked out when a request goes. */
export function packageWindow(now: Dayjs = dayjs()): { startTime: string; endTime: string } {
  return { startTime: now.subtract(30, 'minute').format(TIME), endTime: now.format(TIME) }
}

/** The label of any state of a child order. */
export function childStateLabel(state: unknown): string {
  const labels: Record<number, string> = { 0: '待发货', 1: '待收货', 2: '待评价', 3: '完成', 4: '退款' }
  const text = String(state ?? '')
  return text !== '' && Number.isFinite(Number(text)) ? (labels[Number(text)] ?? '未知') : '未知'
}

/** A child handed to the order screens as the lists' entry. */
export const childEntry = (child: ChildOrderEntry): OrderEntry => ({ listView: child.order, commodity: child.commodity })

/** A child's own tracking numbers ("，" read as ","); each child keeps its own, two of one goods included. */
export function childTracking(child: ChildOrderEntry): string[] {
  return serverText(child.order.logistics)
    .replace(/，/g, ',')
    .split(',')
    .filter(isSet)
}

/** The package total: every child's `total`, summed in fen. */
export function packageTotal(children: ChildOrderEntry[]): number {
  return fromFen(children.reduce((sum, child) => sum + toFen(num(child.order.total)), 0))
}
