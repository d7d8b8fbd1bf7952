import { http } from '@/platform/http'

/** Tells the platform an order was paid from income; the answer carries nothing. */
export async function incomePay(orderId: string): Promise<void> {
  await http.get('/medals/incomePay', { orderId })
}
