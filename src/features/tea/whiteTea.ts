/** White-tea assisted selling, pure: the rows by year and the order states' columns. */
import type { PowerSellStock } from '@/api/order'

export type WhiteTeaRow = PowerSellStock['bodyLisy'][number] & { num: number }

/** Oldest year first, every quantity at 0. */
export const rowsByYear = (rows: PowerSellStock['bodyLisy']): WhiteTeaRow[] => [...rows].sort((a, b) => Number(a.year) - Number(b.year)).map((r) => ({ ...r, num: 0 }))

export interface OrderColumns {
  countLabel: string
  count: unknown
  action: string
  /** The action opens the courier overlay ("new") or its correction ("correct"). */
  opens?: 'new' | 'correct'
  /** A second count under the action ("助卖中" with the boxes in the sale). */
  actionCount?: unknown
}

export function orderColumns(o: { state?: unknown; ongoingNum?: unknown; alreadyNum?: unknown }): OrderColumns {
  const state = String(o.state ?? '')
  if (state === '1') return { countLabel: '助卖数量', count: o.ongoingNum, action: '上传快递单号', opens: 'new' }
  if (state === '2') return { countLabel: '助卖数量', count: o.ongoingNum, action: '等待商家收货', opens: 'correct' }
  if (state === '3') return { countLabel: '已助卖', count: o.alreadyNum, action: '助卖中', actionCount: o.ongoingNum }
  if (state === '4') return { countLabel: '已助卖', count: o.alreadyNum, action: '助卖成功' }
  return { countLabel: '已助卖', count: o.alreadyNum, action: '待结算' }
}

/** The status word of the simpler list; another code shows none. */
export const logisticsWord = (state: unknown) => ({ '1': '上传快递单号', '2': '等待商家收货', '3': '已助卖', '4': '助卖成功', '5': '待结算' })[String(state)] ?? ''
