import { http } from '../http'

/** An order as the platform keeps it; the staff hand-overs read these fields and pass the rest on. */
export interface OrderRecord {
  id: string
  commodityId: string
  /** The selling business. */
  businessId: string
  /** The ordered quantity. */
  num: number | string
  /** Services verified so far; empty or "null" count as 0. */
  serveNum?: number | string | null
  /** Deposit shares still refundable. */
  depositNum?: number | string
  [field: string]: unknown
}

/** The order by id, answered as the whole body; null when the platform answers empty or "null". */
export async function getOrder(id: string): Promise<OrderRecord | null> {
  const data = (await http.get<OrderRecord | '' | 'null'>('/order', { id })).data
  return typeof data === 'object' && data !== null ? data : null
}
