import { http } from '@/platform/http'

/** The Alipay app order; the answer's raw text is the order string the server signed. */
export async function alipayTradeAppPay(record: Record<string, unknown>): Promise<string> {
  return (await http.post('/aliPay/AlipayTradeAppPay', record)).text
}

/** A hotel booking recorded by the platform; the answer's raw text is the order string it signed. */
export async function alipayTradeRVBPay(order: Record<string, unknown>): Promise<string> {
  return (await http.post('/aliPay/AlipayTradeRVBPay', order)).text
}
