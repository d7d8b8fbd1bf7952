import { http, type PageAnswer } from '@/platform/http'
import type { OrderEntry } from './order'
import { listedPageOf, listOf, pageWithRecords } from './normalise'

/** The after-sale cases of one order, each in the form of an order entry (unpaged). */
export async function getOrderAfterListByStates(orderId: string): Promise<OrderEntry[]> {
  return listOf<OrderEntry>(await http.get('/orderAfter/getOrderAfterListByStates', { orderId }), 'result')
}

/** A page of after-sale cases; `listed` is false when the answer carried no list at all. */
export interface AfterSalePage extends PageAnswer<OrderEntry> {
  listed: boolean
}

/** One page of the member's after-sale cases in one state. */
export async function getAfterSalePage(query: { page: number; count: number; loginId: string; state: string }): Promise<AfterSalePage> {
  return pageWithRecords(listedPageOf<OrderEntry>(await http.get('/orderAfter/getOrderAfterListByStates', query)), 'listView', 'commodity')
}

/** "确认收货" of an after-sale case: it moves to completed; only success or failure counts. */
export async function confirmAfterSaleReceipt(id: string): Promise<void> {
  await http.put('/orderAfter', { id, state: 3 })
}
