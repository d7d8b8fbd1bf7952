import { http, type PageAnswer } from '@/platform/http'
import { failedWrite, listedPageOf, writeResult, type WriteResult } from './normalise'

/** An order of the short-video platform's shop, which the platform keeps for the member by phone number. */
export interface MediaOrder {
  id?: string
  productName?: string
  createTime?: string
  /** Paid in yuan, postage included. */
  orderAmount?: number | string
  postReceiver?: string
  postTel?: string
  postAddr?: string
  /** 1 waiting for receipt, 2 completed. */
  orderStatus?: number | string
  /** The review screenshot: "0" none yet, "1" waiting for review, "3" rejected. */
  evaluationState?: string
  /** Why the screenshot was rejected; "null" for no reason. */
  rejectReason?: string | null
  /** Stored name of the screenshot. */
  evaluationUrl?: string
  [field: string]: unknown
}

/** One page of the member's media-platform orders in one status. */
export async function getDouYinOrderByParams(query: {
  page: number
  count: number
  phone: string
  orderStatus: number
}): Promise<PageAnswer<MediaOrder> & { listed: boolean }> {
  return listedPageOf<MediaOrder>(await http.get('/douYinOrder/getDouYinOrderByParams', query))
}

/** The whole record back, with its screenshot. */
export async function updateDouYinOrder(record: MediaOrder): Promise<WriteResult> {
  return http.put('/douYinOrder', record).then(writeResult, failedWrite)
}
