import { http } from '@/platform/http'
import { failedWrite, writeResult, type WriteResult } from './normalise'

/** Pays `num` deposit shares of the order back; `operateUser` is the deposit manager's co-creator id. */
export async function depositWechatPay(refund: { orderId: string; num: number; operateUser: string }): Promise<WriteResult> {
  return http.post('/weChatPayV3/depositWechatPay', refund, { form: true }).then(writeResult, failedWrite)
}
