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

/**
 * The answer of a combined order: `success` "1" the order stands without a
 * payment, `code` "500" a refusal with its `message`, otherwise `data` the
 * combined WeChat order to sign.
 */
export interface CombineOrderAnswer {
  success?: string | number | null
  code?: string | number | null
  message?: string | null
  data?: { appid?: string; partnerid?: string; prepayid?: string; noncestr?: string; timestamp?: string | number } | null
}

/** A parent order with one child per cart line, placed as one combined WeChat order. */
export async function generateCombineOrder(body: {
  parentOrder: Record<string, unknown>
  orderList: ReadonlyArray<Record<string, unknown>>
}): Promise<CombineOrderAnswer> {
  return recordOf<CombineOrderAnswer>(await http.post('/weChatPayV3/generateCombineOrder', body)) ?? {}
}

/** The cross-border order: the parent and its children, answered as the combined order is (pay data, or `success` "1"). */
export async function crossBorderWechatPay(body: {
  parentOrder: Record<string, unknown>
  orderList: ReadonlyArray<Record<string, unknown>>
}): Promise<CombineOrderAnswer> {
  return recordOf<CombineOrderAnswer>(await http.post('/weChatPayV3/crossBorderWechatPay', body)) ?? {}
}

/** A new WeChat Pay V3 payment of an unpaid parent order, as it stands: only its id is sent, nothing of the order changes. */
export async function parentOrderPayAgain(parentOrderId: string): Promise<CombineOrderAnswer> {
  return recordOf<CombineOrderAnswer>(await http.post('/weChatPayV3/parentOrderPayAgain', undefined, { query: { parentOrderId } })) ?? {}
}
