import { http } from '@/platform/http'
import { failedWrite, recordOf, writeResult, type WriteResult } from './normalise'
import type { PayAnswer } from './weChatPayVer'

/** Pays `num` deposit shares of the order back; `operateUser` is the deposit manager's co-creator id. */
export async function depositWechatPay(refund: { orderId: string; num: number; operateUser: string }): Promise<WriteResult> {
  return http.post('/weChatPayV3/depositWechatPay', refund, { form: true }).then(writeResult, failedWrite)
}

/** An order with nothing left to pay in money: completed by the server, answered by the unified-order codes. */
export async function unifiedZeroOrderAPP(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayV3/unifiedZeroOrderAPP', record)) ?? {}
}
