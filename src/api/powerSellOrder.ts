import { http } from '@/platform/http'
import { pageOf, writeResult, type WriteResult } from './normalise'

/** One assisted-sale order of white tea. */
export interface PowerSellOrder {
  id: string
  year?: number | string
  /** "1" to send, "2" sent, "3" selling, "4" sold, other: to settle. */
  state?: string | number
  ongoingNum?: number | string
  alreadyNum?: number | string
  logistics?: string | null
}

/** Opens an assisted sale; the answer's `message` is shown unchanged. */
export async function addPowerSellOrder(body: { loginId: string; year: unknown; num: number }): Promise<string> {
  const data = (await http.post<unknown>('/powerSellOrder/addPowerSellOrder', body)).data
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined
  return typeof message === 'string' ? message : ''
}

export async function getPowerSellOrderByParams(loginId: string): Promise<PowerSellOrder[]> {
  return pageOf<PowerSellOrder>(await http.get('/powerSellOrder/getPowerSellOrderByParams', { loginId, page: 1, count: 100 })).result
}

/** The courier number under which the boxes go back, sent with the member it belongs to. */
export async function sendLogistics(body: { id: string; logistics: string; loginId: string }): Promise<WriteResult> {
  return writeResult(await http.put('/powerSellOrder', { ...body, state: '2' }))
}
