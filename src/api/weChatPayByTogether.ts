import { http } from '@/platform/http'
import type { PayAnswer } from './weChatPayVer'
import { recordOf } from './normalise'

/** The paid activation: `id` made on the phone, `money` 0.5; `data` holds the WeChat payment parameters. */
export async function unifiedorder(order: { id: string; loginId: string; money: number }): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayByTogether/unifiedorder', order)) ?? {}
}
