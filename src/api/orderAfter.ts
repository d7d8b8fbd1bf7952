import { http } from '@/platform/http'
import type { OrderEntry } from './order'

/** The after-sale cases of one order, each in the form of an order entry (unpaged). */
export async function getOrderAfterListByStates(orderId: string): Promise<OrderEntry[]> {
  const data = (await http.get<{ result?: OrderEntry[] | null } | ''>('/orderAfter/getOrderAfterListByStates', { orderId })).data
  return typeof data === 'object' && data !== null && Array.isArray(data.result) ? data.result : []
}
