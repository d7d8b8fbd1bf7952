import { http, type PageAnswer } from '@/platform/http'
import { pageOf } from './normalise'

/** Goods bought with activated exchange vouchers. */
export interface ExchangeCommodity {
  id?: string
  title?: string
  /** Stored picture name. */
  url?: string
  /** Price in vouchers per unit. */
  voucherNum?: number | string
  remark?: string
  /** "1": a cash red packet paid out online, nothing shipped. */
  isRedEnvelope?: string
  /** "1": the quantity is fixed at 1. */
  specialState?: string
  state?: number | string
  [field: string]: unknown
}

/** The goods on offer (`state` 1): one page of twenty. */
export async function getExchangeCommodityByParams(): Promise<PageAnswer<ExchangeCommodity>> {
  return pageOf<ExchangeCommodity>(await http.get('/exchangeCommodity/getExchangeCommodityByParams', { page: 1, count: '20', state: 1 }))
}
