import { http } from '@/platform/http'
import type { OrderEntry } from './order'
import { listOf } from './normalise'

/** The after-sale cases of one order, each in the form of an order entry (unpaged). */
export async function getOrderAfterListByStates(orderId: string): Promise<OrderEntry[]> {
  return listOf<OrderEntry>(await http.get('/orderAfter/getOrderAfterListByStates', { orderId }), 'result')
}
