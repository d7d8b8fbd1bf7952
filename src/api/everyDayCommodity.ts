import { http } from '@/platform/http'
import { isRecord, listOf, recordOf, type Fields } from './normalise'
import type { PayAnswer } from './weChatPayVer'

/** A goods item of the daily flash sale, as the server sends it, with the marks the daily shop puts on it. */
export interface EveryDayCommodity {
  id: string
  name?: string
  imgUrl?: string | null
  weight?: string | null
  packing?: string | null
  details?: string | null
  /** Sale price in yuan. */
  token?: number | string | null
  originalPrice?: number | string | null
  totalSalesNum?: number | string | null
  remainingStock?: number | string | null
  isVouchers?: string | number | null
  shoppingType?: string | number | null
  businessId?: string | null
  minBuyNum?: number | string | null
  maxBuyNum?: number | string | null
  /** Today's live stock (client mark; 0 sold out). */
  actualStock?: number
  /** 1 today's goods, 0 tomorrow's (client mark). */
  isToday?: 0 | 1
  /** 1 once opened in the daily product view (client mark). */
  isDaily?: 0 | 1
  [field: string]: unknown
}

/** The day's sale: both lists, the units still unsold, the pool and each today's item's live stock under its id. */
export interface EveryDayBuyData {
  todayCommodity: EveryDayCommodity[]
  tomorrowCommodity: EveryDayCommodity[]
  remainCommoditySum: number
  sum: number
  /** Live stock by goods id. */
  stock: Record<string, number>
}

const numberIn = (value: unknown): number => {
  const n = Number(value)
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

export async function getEveryDayBuyData(): Promise<EveryDayBuyData> {
  const answer = await http.get('/everyDayCommodity/getEveryDayBuyData')
  const body = recordOf<Fields>(answer) ?? {}
  const todayCommodity = listOf<EveryDayCommodity>(answer, 'todayCommodity')
  const stock: Record<string, number> = {}
  for (const goods of todayCommodity) stock[String(goods.id)] = numberIn(body[String(goods.id)])
  return {
    todayCommodity,
    tomorrowCommodity: listOf<EveryDayCommodity>(answer, 'tomorrowCommodity'),
    remainCommoditySum: numberIn(body.remainCommoditySum),
    sum: numberIn(body.sum),
    stock,
  }
}

/** A draw record of the current draw: certificates won. */
export interface DrawRecord {
  number?: number | string | null
  createTime?: string | number | null
}

/** A win of any member. */
export interface WinRecord {
  nickName?: string | null
  phone?: string | null
  token?: number | string | null
}

export async function getAllWinRecord(): Promise<WinRecord[]> {
  return listOf<WinRecord>(await http.get('/everyDayCommodity/getAllWinRecord'))
}

export async function getMyselfWinRecord(loginId: string): Promise<DrawRecord[]> {
  return listOf<DrawRecord>(await http.get('/everyDayCommodity/getMyselfWinRecord', { loginId }))
}

export async function getMySelfRecordByTime(loginId: string): Promise<DrawRecord[]> {
  return listOf<DrawRecord>(await http.get('/everyDayCommodity/getMySelfRecordByTime', { loginId }))
}

/** The highest reward ever won, in certificates; 0 when the answer is no number. */
export async function getMaxReward(): Promise<number> {
  return numberIn((await http.get('/everyDayCommodity/getMaxReward')).data)
}

/**
 * The daily order (kind 17), read as the unified order's answer: `success` "0"
 * is a refusal with the server's message, anything else carries the pay data.
 */
export async function generateEveryDayBuyOrder(record: Record<string, unknown>): Promise<PayAnswer> {
  const body = recordOf<Fields>(await http.post('/everyDayCommodity/generateEveryDayBuyOrder', record)) ?? {}
  if (String(body.success) === '0') return { code: '500', message: typeof body.message === 'string' ? body.message : '' }
  return { code: body.code === undefined || body.code === null ? '' : String(body.code), message: typeof body.message === 'string' ? body.message : '', data: isRecord(body.data) ? body.data : null }
}
