import type { PayAnswer } from '@/checkout/payAnswer'
import { http } from '../http'

/** WeChat app order of a single goods item: pay data, a completion, a refusal or a limit. */
export async function unifiedOrderAPP(record: Record<string, unknown>): Promise<PayAnswer> {
  return (await http.post<PayAnswer>('/weChatPayVer/unifiedOrderAPP', record)).data
}
