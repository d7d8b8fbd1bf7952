import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** {code, message, data} of `/weChatPayVer/unifiedOrderAPP` and the gateway order endpoints. */
export interface PayAnswer<D = unknown> {
  code?: string | number | null
  message?: string | null
  data?: D | null
}

/** Answer codes; compared as text, so the number 200 is "200". */
export const PayAnswerCode = {
  /** The server completed the order; nothing is left to pay. */
  done: '200',
  /** A second completion code met by certificate payments. */
  doneAlso: '201',
  refused: '500',
  /** Over the purchase limit; `data.num` is what the member may still buy. */
  overLimit: '501',
} as const

/** WeChat app order of a single goods item: pay data, a completion, a refusal or a limit. */
export async function unifiedOrderAPP(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/unifiedOrderAPP', record)) ?? {}
}

/** WeChat app order of a parent order with its child orders (the package lines). */
export async function crossBorderWechatPay(body: { parentOrder: Record<string, unknown>; orders: ReadonlyArray<Record<string, unknown>> }): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/crossBorderWechatPay', body)) ?? {}
}
