/*
 * Lists the lotteries of a live room and files a new one, passing each answer through the shared
 * readers, so a garbled body throws while an empty one reads as no lotteries or as `{}`.
 */
import { http } from '@/platform/http'
import { pageOf, recordOf } from './normalise'

/** A lottery of a live room: `num` winners each get the goods; `state` "1" drawn. */
export interface LotteryActivity {
  id: string
  roomId?: string
  num?: number | string
  commodityId?: string
  businessId?: string
  loginId?: string
  commodityName?: string | null
  commodityUrl?: string | null
  state?: string | number
  [field: string]: unknown
}

export async function getLotteryActivityByParams(roomId: string): Promise<LotteryActivity[]> {
  return pageOf<LotteryActivity>(await http.get('/lotteryActivity/getLotteryActivityByParams', { roomId, page: 1, count: 100 })).result
}

export interface NewLottery {
  /** As typed. */
  num: string
  commodityId: string
  roomId: string
  businessId: string
  loginId: string
}

/**
 * A refusal told in the body still resolves, and an empty answer gives `{}`, so `success` may be
 * undefined.
 */
export async function addLotteryActivity(lottery: NewLottery): Promise<{ success?: string | number; message?: unknown }> {
  return recordOf(await http.post('/lotteryActivity/addLotteryActivity', lottery)) ?? {}
}
