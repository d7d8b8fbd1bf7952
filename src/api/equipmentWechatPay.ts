import { http } from '@/platform/http'
import { recordOf } from './normalise'
import type { PayAnswer } from './weChatPayVer'

/** A community store's equipment order paid by WeChat: the single-order answer, pay data under "200". */
export async function equipmentOrderAPP(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/equipmentWechatPay/equipmentOrderAPP', record)) ?? {}
}
