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

/** WeChat app order of vouchers (the voucher purchase record): pay data, or a coded refusal. */
export async function vouchersAPP(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/vouchersAPP', record)) ?? {}
}

/** The card gateway's order of vouchers: pay data handed to the gateway's SDK unread, or a coded refusal. */
export async function vouchersAPPKQ(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/vouchersAPPKQ', record)) ?? {}
}

/** The card gateway's order: pay data handed to the gateway's SDK unread, or a coded refusal. */
export async function unifiedOrderAppForKqPay(record: Record<string, unknown>): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/unifiedOrderAppForKqPay', record)) ?? {}
}

/** The scan order: `data.qrCode` is the text of the payment code to draw. */
export async function unifiedOrderAppSmForKqPay(record: Record<string, unknown>): Promise<PayAnswer<{ qrCode?: unknown }>> {
  return recordOf<PayAnswer<{ qrCode?: unknown }>>(await http.post('/weChatPayVer/unifiedOrderAppSmForKqPay', record)) ?? {}
}

/** The cloud cashier's answer: the inner `code` "000" means the cashier page waits at `jumpUrl`. */
export interface CloudPayAnswer {
  code?: string | number | null
  message?: string | null
  data?: { code?: string | number | null; message?: string | null; data?: { jumpUrl?: unknown } | null } | null
}

export async function unifiedOrderCloudAPP(record: Record<string, unknown>): Promise<CloudPayAnswer> {
  return recordOf<CloudPayAnswer>(await http.post('/weChatPayVer/unifiedOrderCloudAPP', record)) ?? {}
}

/** WeChat app order of a parent order with its child orders (the package lines). */
export async function crossBorderWechatPay(body: { parentOrder: Record<string, unknown>; orders: ReadonlyArray<Record<string, unknown>> }): Promise<PayAnswer> {
  return recordOf<PayAnswer>(await http.post('/weChatPayVer/crossBorderWechatPay', body)) ?? {}
}

/** The signature of a combined WeChat order; empty when the answer carries none. */
export async function getCombinePaySignV3(query: { appid: string; prepayid: string; noncestr: string; timestamp: string }): Promise<string> {
  const sign = recordOf<{ sign?: unknown }>(await http.get('/weChatPayVer/getCombinePaySignV3', query))?.sign
  return typeof sign === 'string' ? sign : ''
}

/** The flash-sale order's answer: `data.state` 1 not open, 2 no place, anything else the WeChat pay data. */
export interface SecKillOrderAnswer {
  data?: (Record<string, unknown> & { state?: unknown }) | null
}

/** Asks for a place in the flash sale; `state` and `score` travel in the query, as the platform reads them there. */
export async function generateSecKillOrder(body: Record<string, unknown>, query: { state: string; score: string }): Promise<SecKillOrderAnswer> {
  return recordOf<SecKillOrderAnswer>(await http.post('/weChatPayVer/generateSecKillOrder', body, { query })) ?? {}
}
