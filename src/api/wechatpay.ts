import { http } from '@/platform/http'

/** True when the pay queue has reached the member's flash-sale order; false while the member waits. */
export async function isPay(orderId: string, secKillId: string): Promise<boolean> {
  return String((await http.get<unknown>('/wechatpay/isPay', { orderId, secKillId })).data) === '1'
}
