import { http } from '@/platform/http'
import { logError } from '@/platform/log'
import { recordOf } from './normalise'

/** A goods line of a relayed trade; `pic_path` is a whole address. */
export interface TradeLine {
  pic_path?: string
  title?: string
  price?: number | string
  num?: number | string
  unit?: string
  payment?: number | string
}

/** A trade sold under a store's account at the outside e-commerce service. */
export interface Trade {
  created?: string
  seller_nick?: string
  payment?: number | string
  total_fee?: number | string
  orders?: { order?: TradeLine[] } | null
}

/** How a relayed trade search ended: refused (an error code, or texts that are no JSON), or its trades (none when `body` was empty). */
export type TradeSearch = { refused: true } | { refused: false; trades?: Trade[] }

function parsed(text: unknown): { ok: boolean; value?: unknown } {
  if (typeof text !== 'string') return { ok: true, value: text }
  if (text === '') return { ok: true, value: undefined }
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/** The store's trades, relayed as two JSON texts: `errorCode` and `body`. */
export async function d2cTradesSoldGet(query: { actualUserId: string; startTime: string; endTime: string; payStatus: '' | '0' | '1' }): Promise<TradeSearch> {
  const answer = recordOf<{ errorCode?: unknown; body?: unknown }>(await http.get('/qianmi/d2cTradesSoldGet', { page: 0, count: 1000, ...query })) ?? {}
  const errorCode = parsed(answer.errorCode)
  const body = parsed(answer.body)
  if (!errorCode.ok || !body.ok) {
    logError('garbled relayed answer GET /qianmi/d2cTradesSoldGet')
    return { refused: true }
  }
  if (errorCode.value) return { refused: true }
  if (body.value === undefined || body.value === null) return { refused: false }
  const response = (body.value as { d2c_trades_sold_get_response?: { trades?: { trade?: Trade[] } | null } }).d2c_trades_sold_get_response
  const trades = response?.trades?.trade
  return { refused: false, trades: Array.isArray(trades) ? trades : [] }
}
