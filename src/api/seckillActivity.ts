import { http } from '@/platform/http'
import type { SeckillActivity } from '@/platform/records'
import { listOf, recordOf } from './normalise'

export type { SeckillActivity }

export async function getSeckillActivity(): Promise<SeckillActivity[]> {
  return listOf<SeckillActivity>(await http.get('/seckillActivity/getSeckillActivity'))
}

export async function getSeckillActivityById(id: string): Promise<SeckillActivity | null> {
  return recordOf<SeckillActivity>(await http.get('/seckillActivity', { id }))
}

/** The activity with the portions left for the member's subscription state. */
export async function getActivityAndCommodity(id: string, state: string): Promise<{ seckillActivity: SeckillActivity | null; stock: number }> {
  const answer = recordOf<{ seckillActivity?: unknown; stock?: unknown }>(await http.get('/seckillActivity/getActivityAndCommodity', { id, state }))
  const record = answer?.seckillActivity
  const stock = Number(answer?.stock)
  return { seckillActivity: record && typeof record === 'object' ? (record as SeckillActivity) : null, stock: Number.isFinite(stock) ? stock : 0 }
}

/** Portions of the activity the member has bought. */
export async function getBuyNum(loginId: string, seckillId: string): Promise<number> {
  const n = Number((await http.get('/seckillActivity/getBuyNum', { loginId, seckillId })).data)
  return Number.isFinite(n) ? n : 0
}

/** One tea's exchange of tea tickets for delivered tea; "1" as the opening hides it. */
export interface ExchangeTeaItem {
  commodity?: { id?: string; name?: string; imgUrl?: string; token?: number | string }
  businessId?: string
  startExchangeTime?: string
  endExchangeTime?: string
}

export async function exchangeTeaView(): Promise<ExchangeTeaItem[]> {
  return listOf<ExchangeTeaItem>(await http.get('/seckillActivity/exchangeTeaView'))
}
