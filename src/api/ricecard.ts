import { http } from '@/platform/http'
import { listOf } from './normalise'

/** An income entry; the pending ones are credited once their goods ship. */
export interface RiceCardEntry {
  type?: number | string
  /** Yuan; may come as a text. */
  number?: number | string
  content?: string
  createTime?: string
  isShow?: string
  phone?: string
  commodityName?: string
  num?: number | string
}

/** The pending pre-income entries of the member named by phone; a bare list. */
export async function getRiceCardRedis(phone: string): Promise<RiceCardEntry[]> {
  return listOf<RiceCardEntry>(await http.get('/ricecard/getRiceCardRedis', { phone }))
}
