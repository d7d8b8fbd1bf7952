import { http, type PageAnswer } from '@/platform/http'
import { pageOf, writeResult } from './normalise'

/** An exchange order as its list answers it, handed whole to the detail and the tracking. */
export interface ExchangeOrder {
  id?: string
  title?: string
  url?: string
  /** Vouchers of the order. */
  money?: number | string
  num?: number | string
  createTime?: string
  /** 0 to be shipped, 1 shipped, 2 received, 3 done. */
  state?: number | string
  /** Express numbers separated by "," or "，"; an entry may be a note in Chinese. */
  logistics?: string
  isRedEnvelope?: string
  name?: string
  phone?: string
  address?: string
  shoppingType?: string
  [field: string]: unknown
}

export async function getExchangeOrderByLoginIdForPage(loginId: string, state: '0' | '1' | '3', page: number, count: number): Promise<PageAnswer<ExchangeOrder>> {
  return pageOf<ExchangeOrder>(await http.get('/exchangeOrder/getExchangeOrderByLoginIdForPage', { page, count, loginId, state }))
}

/** Confirms receipt (the order moves to "3"); false when the server refused it. */
export async function modifyByIdAndState(id: string): Promise<boolean> {
  return writeResult(await http.put('/exchangeOrder/modifyByIdAndState', { id, state: '3' })).ok
}
